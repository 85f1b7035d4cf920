// The look of every picture in one place: palette, outline, soft shading and
// shape helpers. Change a value here and the whole set restyles on the next build.

/** Outline colour: a deep plum reads softer than black but stays crisp. */
export const INK = '#2a1b34'
/** Outline width in picture pixels for pictures drawn at ×1 (shown at ×2 or ×3). */
export const LINE = 1.3
/** Offset of the shaded rim, as a share of a part's smaller side. */
export const SHADE_SHIFT = 0.22
/** Blur of the shade edge in pixels: the "soft" of soft shading. */
export const SHADE_BLUR = 0.9

export interface Paint {
  base: string
  shade: string
  light: string
}

function paint(base: string, shade: string, light: string): Paint {
  return { base, shade, light }
}

export const P = {
  steel: paint('#c3cddd', '#8390aa', '#f1f5fb'),
  darkSteel: paint('#7b849b', '#535a70', '#aab2c6'),
  gold: paint('#f5c448', '#c88b25', '#fff0b0'),
  red: paint('#e2463d', '#a82b2d', '#ff8d7a'),
  plume: paint('#ee4b57', '#b22c44', '#ff9aa0'),
  blue: paint('#4d7fd6', '#335aa6', '#8fb7f2'),
  pink: paint('#f58fbf', '#d2639c', '#ffd0e6'),
  lilac: paint('#c59af0', '#9568c9', '#e9d6ff'),
  skin: paint('#f8d2ae', '#e0a882', '#fff0e0'),
  hair: paint('#f7cf55', '#d29a2c', '#fff0a8'),
  boar: paint('#a0643a', '#70411f', '#c98d5e'),
  boarDark: paint('#6b3f22', '#4b2a15', '#8c5a35'),
  snout: paint('#d99a86', '#b06f5e', '#f3c7b8'),
  tusk: paint('#fff6e2', '#d8c9a8', '#ffffff'),
  wood: paint('#b97b41', '#8a5428', '#dca56a'),
  iron: paint('#4e5366', '#32354a', '#7e8499'),
  green: paint('#5bb26a', '#3b8048', '#9fe0a4'),
  teal: paint('#3fb5b0', '#2a807f', '#8ee6df'),
  white: paint('#ffffff', '#d9dde8', '#ffffff'),
  black: paint('#3a2f45', '#261d30', '#5a4d68'),
  stone: paint('#5d5676', '#463f5c', '#7a7294'),
  floor: paint('#8a6a58', '#654a3d', '#ad8a72'),
  flame: paint('#ffcf4a', '#ff8a22', '#fff6c2'),
  laser: paint('#ff3d6e', '#c8104a', '#ffe3ec'),
  panel: paint('#ffb547', '#e07f1d', '#ffe3a3'),
  panelBlue: paint('#59b8f2', '#2f83c8', '#c3e9ff'),
  panelGreen: paint('#7bd36a', '#45a046', '#d2f5c3'),
  panelPink: paint('#f78fbf', '#d35d98', '#ffd6ea'),
} as const

// ---------------------------------------------------------------- geometry

export type Geom =
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number }
  | { kind: 'poly'; pts: [number, number][] }
  | { kind: 'path'; d: string; box: [number, number, number, number] }

export const ellipse = (cx: number, cy: number, rx: number, ry = rx): Geom => ({ kind: 'ellipse', cx, cy, rx, ry })
export const rect = (x: number, y: number, w: number, h: number, r = 0): Geom => ({ kind: 'rect', x, y, w, h, r })
export const poly = (...pts: [number, number][]): Geom => ({ kind: 'poly', pts })
/** A free path; box is its bounding box (x, y, w, h), used for shading. */
export const path = (d: string, box: [number, number, number, number]): Geom => ({ kind: 'path', d, box })

export function bbox(g: Geom): [number, number, number, number] {
  switch (g.kind) {
    case 'ellipse':
      return [g.cx - g.rx, g.cy - g.ry, g.rx * 2, g.ry * 2]
    case 'rect':
      return [g.x, g.y, g.w, g.h]
    case 'poly': {
      const xs = g.pts.map((p) => p[0])
      const ys = g.pts.map((p) => p[1])
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)]
    }
    case 'path':
      return g.box
  }
}

const n = (v: number): string => (Math.round(v * 100) / 100).toString()

export function attrs(a: Record<string, string | number | undefined>): string {
  return Object.entries(a)
    .filter((e) => e[1] !== undefined)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join(' ')
}

export function geomSvg(g: Geom, a: Record<string, string | number | undefined> = {}): string {
  const at = attrs(a)
  switch (g.kind) {
    case 'ellipse':
      return `<ellipse cx="${n(g.cx)}" cy="${n(g.cy)}" rx="${n(g.rx)}" ry="${n(g.ry)}" ${at}/>`
    case 'rect':
      return `<rect x="${n(g.x)}" y="${n(g.y)}" width="${n(g.w)}" height="${n(g.h)}" rx="${n(g.r ?? 0)}" ${at}/>`
    case 'poly':
      return `<polygon points="${g.pts.map((p) => `${n(p[0])},${n(p[1])}`).join(' ')}" ${at}/>`
    case 'path':
      return `<path d="${g.d}" ${at}/>`
  }
}

export function g(content: string | string[], transform?: string, extra: Record<string, string | number> = {}): string {
  const body = Array.isArray(content) ? content.join('') : content
  return `<g ${attrs({ transform, ...extra })}>${body}</g>`
}

export const translate = (x: number, y: number): string => `translate(${n(x)} ${n(y)})`
export const rotate = (deg: number, x = 0, y = 0): string => `rotate(${n(deg)} ${n(x)} ${n(y)})`
export const scale = (sx: number, sy = sx): string => `scale(${n(sx)} ${n(sy)})`

// ---------------------------------------------------------------- drawing context

/**
 * Per-picture context: hands out ids for clip paths and knows the pixel size
 * of one drawing unit, so outlines stay LINE pixels wide at any drawing scale.
 */
/** What the pens of one picture share: definitions and the id counter. */
class Doc {
  next = 0
  readonly defs: string[] = []
  readonly blurs = new Map<number, string>()
  whiteId = ''
}

export class Pen {
  private readonly doc: Doc

  constructor(
    /** Pixels per drawing unit. */
    public readonly unit = 1,
    /** Outline width in pixels. */
    public readonly line = LINE,
    doc?: Doc,
  ) {
    this.doc = doc ?? new Doc()
  }

  get defs(): string[] {
    return this.doc.defs
  }

  id(prefix: string): string {
    return `${prefix}${this.doc.next++}`
  }

  /** Outline width in drawing units. */
  get lw(): number {
    return this.line / this.unit
  }

  /** A pen for a group drawn at a different scale inside the same picture; `line` in pixels, as the outline width. */
  scaled(factor: number, line = this.line): Pen {
    return new Pen(this.unit * factor, line, this.doc)
  }

  /**
   * A part in the house style: base fill, a soft shaded rim away from the
   * light (top left), an optional highlight, then the outline on top.
   */
  part(
    geom: Geom,
    p: Paint,
    opts: {
      shade?: number
      light?: number
      line?: number
      noLine?: boolean
      opacity?: number
      lightAt?: [number, number]
    } = {},
  ): string {
    const [x, y, w, h] = bbox(geom)
    const s = Math.min(w, h) * (opts.shade ?? SHADE_SHIFT)
    const out: string[] = []
    if (s > 0.15) {
      const clip = this.id('c')
      const blur = this.blur(SHADE_BLUR / this.unit)
      this.defs.push(`<clipPath id="${clip}">${geomSvg(geom)}</clipPath>`)
      out.push(geomSvg(geom, { fill: p.shade }))
      out.push(
        `<g clip-path="url(#${clip})"><g filter="url(#${blur})">${geomSvg(geom, { fill: p.base, transform: translate(-s, -s * 1.1) })}</g>`,
      )
      const lightAmt = opts.light ?? 0.3
      if (lightAmt > 0) {
        const [lx, ly] = opts.lightAt ?? [0.3, 0.25]
        const hx = x + w * lx
        const hy = y + h * ly
        out.push(
          `<g filter="url(#${blur})">${geomSvg(ellipse(hx, hy, Math.max(w * lightAmt * 0.5, 0.6), Math.max(h * lightAmt * 0.4, 0.5)), { fill: p.light, opacity: 0.85 })}</g>`,
        )
      }
      out.push('</g>')
    } else {
      out.push(geomSvg(geom, { fill: p.base }))
    }
    if (!opts.noLine) out.push(this.outline(geom, opts.line))
    const body = out.join('')
    return opts.opacity !== undefined ? `<g opacity="${n(opts.opacity)}">${body}</g>` : body
  }

  /** Flat fill with outline, for small details where shading would be mud. */
  flat(geom: Geom, fill: string, opts: { line?: number; noLine?: boolean; opacity?: number } = {}): string {
    const body = geomSvg(geom, { fill }) + (opts.noLine ? '' : this.outline(geom, opts.line))
    return opts.opacity !== undefined ? `<g opacity="${n(opts.opacity)}">${body}</g>` : body
  }

  outline(geom: Geom, width?: number): string {
    return geomSvg(geom, {
      fill: 'none',
      stroke: INK,
      'stroke-width': (width ?? 1) * this.lw,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    })
  }

  /** A stroked line (no fill) in ink or a colour. */
  stroke(d: string, colour = INK, width = 1): string {
    return `<path d="${d}" ${attrs({ fill: 'none', stroke: colour, 'stroke-width': width * this.lw, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' })}/>`
  }

  blur(std: number): string {
    const key = Math.round(std * 100) / 100
    const known = this.doc.blurs.get(key)
    if (known) return known
    const id = this.id('b')
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${n(key)}"/></filter>`,
    )
    this.doc.blurs.set(key, id)
    return id
  }

  /** Draws content, then the same content washed toward white by `amount` (hit flashes). */
  flash(content: string, amount: number): string {
    if (amount <= 0) return content
    let id = this.doc.whiteId
    if (!id) {
      id = this.id('w')
      this.doc.whiteId = id
      this.defs.push(
        `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 1 0"/></filter>`,
      )
    }
    return `${content}<g filter="url(#${id})" opacity="${n(amount)}">${content}</g>`
  }

  /** Wraps content in a soft glow (blurred copy underneath). */
  glow(content: string, std: number, opacity = 0.8): string {
    const id = this.blur(std)
    return `<g filter="url(#${id})" opacity="${n(opacity)}">${content}</g>${content}`
  }

  /** The finished SVG document of width × height pixels. */
  svg(width: number, height: number, body: string | string[], background?: string): string {
    const content = Array.isArray(body) ? body.join('') : body
    const bg = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : ''
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${this.defs.join('')}</defs>${bg}${content}</svg>`
  }
}

/** Linear interpolation, for poses and animation curves. */
export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t

/** Text in the house font with an ink outline and a fill. */
export function label(
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  opts: { stroke?: string; strokeWidth?: number; anchor?: string; weight?: number; spacing?: number } = {},
): string {
  const common = attrs({
    x,
    y,
    'font-family': 'Noto Sans CJK SC',
    'font-size': size,
    'font-weight': opts.weight ?? 700,
    'text-anchor': opts.anchor ?? 'middle',
    'dominant-baseline': 'central',
    'letter-spacing': opts.spacing,
  })
  const esc = text.replace(/&/g, '&amp;').replace(/</g, '&lt;')
  const back =
    opts.strokeWidth && opts.strokeWidth > 0
      ? `<text ${common} fill="${opts.stroke ?? INK}" stroke="${opts.stroke ?? INK}" stroke-width="${n(opts.strokeWidth)}" stroke-linejoin="round">${esc}</text>`
      : ''
  return `${back}<text ${common} fill="${fill}">${esc}</text>`
}

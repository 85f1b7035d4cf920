// Level pieces: wall blocks, pins, the plank, and the hidden markers.
import { makeRng, seedOf } from '../lib/prng'
import { ellipse, g, geomSvg, INK, P, type Paint, type Pen, poly, rect } from '../style'
import { star } from './fx'
import { type Drawn, type FrameSpec, penFor, type Registry, res } from './spec'

// ---------------------------------------------------------------- walls

// Solid rock is the quiet part of a level: dark, low-contrast blocks that
// recede, so the lit chamber inside reads as the stage. Every block carries an
// ink rim; between two blocks it is dark on dark and all but vanishes, against
// the chamber it draws the chamber's outline.
const ROCK = '#1d1828'
const ROCK_TONES = ['#221c2f', '#201a2c', '#241e32']
const ROCK_SEAM = '#130f1b'
const RIM = 2

/** Two or three big stones per block, seeded per kind, inside the rim. */
function rock(pen: Pen, W: number, H: number, seed: string): string {
  const rng = makeRng(seedOf(seed))
  const out: string[] = [`<rect width="${W}" height="${H}" fill="${ROCK}"/>`]
  const split = Math.round(rng.range(0.38, 0.62) * H)
  const cut = Math.round(rng.range(0.3, 0.7) * W)
  const stones: [number, number, number, number][] = [
    [RIM, RIM, W - 2 * RIM, split - RIM],
    [RIM, split, cut - RIM, H - split - RIM],
    [cut, split, W - cut - RIM, H - split - RIM],
  ]
  for (const [x, y, w, h] of stones) {
    out.push(pen.flat(rect(x + 1.5, y + 1.5, w - 3, h - 3, 5), ROCK_TONES[rng.int(0, 2)], { noLine: true }))
    // A faint top light and a faint lower shade: stone, not flat paint.
    out.push(pen.flat(rect(x + 3, y + 2.5, w - 6, 2, 1), '#ffffff', { noLine: true, opacity: 0.04 }))
  }
  out.push(
    pen.stroke(`M ${RIM} ${split} H ${W - RIM} M ${cut} ${split} V ${H - RIM}`, ROCK_SEAM, 1.6),
    `<rect x="${RIM / 2}" y="${RIM / 2}" width="${W - RIM}" height="${H - RIM}" fill="none" stroke="${INK}" stroke-width="${RIM}"/>`,
  )
  return out.join('')
}

function wall(kind: number): (spec: FrameSpec) => Drawn {
  return (spec) => {
    const pen = penFor(1)
    const W = spec.width
    const H = spec.height
    const parts: string[] = [rock(pen, W, H, `rock${kind}`)]
    if (kind >= 4) {
      // Axis walls: inner dividers, a dressed block with two dim rivets.
      for (const [x, y] of [
        [12, 12],
        [W - 12, H - 12],
      ])
        parts.push(pen.flat(ellipse(x, y, 2.5), '#3a3350', { line: 0.5 }))
    }
    if (kind === 2) {
      // Floor: a worn cap stone along the top, so the walking surface reads.
      parts.push(pen.flat(rect(0, 0, W, 7), '#4a4360', { noLine: true }))
      parts.push(pen.flat(rect(0, 0, W, 2), '#6b6388', { noLine: true }))
      parts.push(pen.flat(rect(0, 7, W, 1.5), INK, { noLine: true }))
      const rng = makeRng(seedOf('moss'))
      for (let k = 0; k < 3; k++) {
        const x = rng.range(6, W - 12)
        parts.push(pen.flat(ellipse(x, 1.2, rng.range(4, 7), 2.2), '#4f8f5c', { noLine: true, opacity: 0.85 }))
      }
    }
    if (kind === 3) {
      // Ceiling: a darker underside.
      parts.push(pen.flat(rect(0, H - 6, W, 6), '#120e19', { noLine: true }))
    }
    return { svg: pen.svg(W, H, parts), maxColours: 24 }
  }
}

// ---------------------------------------------------------------- pins

/**
 * A pin along +x with its handle at x = 0 (the pull end), length × thick: a
 * bold gold rod, an oval ring that fills the pin's thickness, and a highlight.
 * `glint` (0..1) sweeps a sheen from the ring to the tip, with a sparkle on the ring.
 */
function pinShape(pen: Pen, length: number, thick: number, glint?: number): string {
  const mid = thick / 2
  const ry = mid - 0.7
  const rx = ry * 1.3
  const rod = thick * 0.6
  const rodX = rx * 1.5
  const rodGeom = rect(rodX, mid - rod / 2, length - rodX - 1, rod, rod / 2)
  const ring = `M ${0.7} ${mid} a ${rx} ${ry} 0 1 0 ${rx * 2} 0 a ${rx} ${ry} 0 1 0 ${-rx * 2} 0 Z M ${0.7 + rx * 0.5} ${mid} a ${rx * 0.5} ${ry * 0.42} 0 1 1 ${rx} 0 a ${rx * 0.5} ${ry * 0.42} 0 1 1 ${-rx} 0 Z`
  const parts = [
    pen.part(rodGeom, P.gold, { light: 0, shade: 0.32 }),
    // Long highlight on the upper third and a shade line below: a round bar.
    pen.stroke(`M ${rodX + 4} ${mid - rod * 0.22} L ${length - 6} ${mid - rod * 0.22}`, P.gold.light, 1.6),
    pen.stroke(`M ${rodX + 3} ${mid + rod * 0.3} L ${length - 5} ${mid + rod * 0.3}`, P.gold.shade, 0.9),
    // Collar between ring and rod.
    pen.part(rect(rodX - 2.5, mid - thick * 0.4, 6, thick * 0.8, 2), P.gold, { light: 0, shade: 0.25 }),
    `<path d="${ring}" fill="${P.gold.base}" fill-rule="evenodd" stroke="${INK}" stroke-width="${pen.lw}"/>`,
    pen.stroke(
      `M ${0.7 + rx * 0.35} ${mid - ry * 0.45} A ${rx * 0.8} ${ry * 0.75} 0 0 1 ${0.7 + rx * 1.2} ${mid - ry * 0.78}`,
      P.gold.light,
      1.5,
    ),
    pen.stroke(
      `M ${0.7 + rx * 0.6} ${mid + ry * 0.72} A ${rx * 0.8} ${ry * 0.75} 0 0 0 ${0.7 + rx * 1.7} ${mid + ry * 0.5}`,
      P.gold.shade,
      1.2,
    ),
  ]
  if (glint !== undefined) {
    // The sheen rides the rod only; a sparkle flares on the ring as it sets off.
    const clip = pen.id('p')
    pen.defs.push(`<clipPath id="${clip}">${geomSvg(rodGeom)}</clipPath>`)
    const x = rodX + glint * (length - rodX)
    const w = Math.min(18, length * 0.18)
    parts.push(
      `<g clip-path="url(#${clip})"><polygon points="${x - w},${thick} ${x},${thick} ${x + w * 0.7},0 ${x - w * 0.3},0" fill="#ffffff" opacity="0.75"/></g>`,
    )
    const s = 1 - glint
    if (s > 0.2)
      parts.push(
        pen.flat(star(0.7 + rx * 0.7, mid - ry * 0.5, 7 * s + 2.5, 1.4, 4), '#ffffff', {
          noLine: true,
          opacity: Math.min(1, s + 0.2),
        }),
      )
  }
  return parts.join('')
}

/** Where the sheen stands on each glint frame of a pin's loop. */
export const PIN_GLINTS = [0.15, 0.65] as const

function pin(vertical: boolean, glint?: number): (spec: FrameSpec) => Drawn {
  return (spec) => {
    const pen = penFor(1)
    const length = vertical ? spec.height : spec.width
    const thick = vertical ? spec.width : spec.height
    const body = pinShape(pen, length, thick, glint)
    // Vertical pins pull up: the ring goes to the top.
    return { svg: pen.svg(spec.width, spec.height, vertical ? g(body, 'matrix(0 1 1 0 0 0)') : body), maxColours: 40 }
  }
}

// ---------------------------------------------------------------- plank and markers

function plank(spec: FrameSpec): Drawn {
  const pen = penFor(1)
  const W = spec.width
  const H = spec.height
  return {
    svg: pen.svg(W, H, [
      pen.part(rect(1, 1, W - 2, H - 2, 3), P.wood, { light: 0.2 }),
      pen.stroke(`M 6 ${H * 0.4} H ${W * 0.45} M ${W * 0.55} ${H * 0.62} H ${W - 6}`, P.wood.shade, 0.8),
      pen.flat(ellipse(6, H / 2, 1.8), P.darkSteel.base, { line: 0.5 }),
      pen.flat(ellipse(W - 6, H / 2, 1.8), P.darkSteel.base, { line: 0.5 }),
    ]),
    maxColours: 32,
  }
}

function turnMarker(left: boolean): (spec: FrameSpec) => Drawn {
  return (spec) => {
    const pen = penFor(1)
    const W = spec.width
    const H = spec.height
    const c = W / 2
    const arrow = poly([c - 9, c], [c, c - 9], [c, c - 4], [c + 9, c - 4], [c + 9, c + 4], [c, c + 4], [c, c + 9])
    const body = [
      pen.part(ellipse(c, H / 2, W / 2 - 2), left ? P.panelBlue : P.panel, { light: 0.3 }),
      g(pen.flat(arrow, '#ffffff', { line: 0.7 }), left ? '' : `translate(${W} 0) scale(-1 1)`),
    ]
    return { svg: pen.svg(W, H, body), maxColours: 48 }
  }
}

function disc(white: boolean, ring?: Paint): (spec: FrameSpec) => Drawn {
  return (spec) => {
    const pen = penFor(1)
    const c = spec.width / 2
    const r = c - 1.6
    const body = [pen.part(ellipse(c, spec.height / 2, r), white ? P.white : P.black, { light: 0.35, shade: 0.18 })]
    if (ring)
      body.push(
        pen.stroke(
          `M ${c - r * 0.6} ${c} a ${r * 0.6} ${r * 0.6} 0 1 0 ${r * 1.2} 0 a ${r * 0.6} ${r * 0.6} 0 1 0 ${-r * 1.2} 0`,
          ring.base,
          1.2,
        ),
      )
    return { svg: pen.svg(spec.width, spec.height, body), maxColours: 40 }
  }
}

export function registerLevelPieces(reg: Registry): void {
  for (let i = 0; i < 6; i++) reg.add(res(`03Mossgarth${i + 1}.png`), wall(i))
  for (const cells of ['一格', '两格', '三格'])
    for (const [dir, vertical] of [
      ['竖线', true],
      ['横线', false],
    ] as const) {
      reg.add(res(`${cells}长度${dir}.png`), pin(vertical))
      PIN_GLINTS.forEach((at, k) => {
        reg.add(res(`${cells}长度${dir}-闪${k + 1}.png`), pin(vertical, at))
      })
    }
  reg.add(res('碰撞板.png'), plank)
  reg.add(res('左转按钮.png'), turnMarker(true))
  reg.add(res('右转按钮.png'), turnMarker(false))
  reg.add(res('白棋.png'), disc(true))
  reg.add(res('黑棋.png'), disc(false))
  reg.add(res('标记', '野猪白棋.png'), disc(true, P.boar))
  reg.add(res('标记', '野猪黑棋.png'), disc(false, P.boar))
  reg.add(res('标记', '士兵白棋.png'), disc(true, P.teal))
  reg.add(res('标记', '士兵黑棋.png'), disc(false, P.teal))
}

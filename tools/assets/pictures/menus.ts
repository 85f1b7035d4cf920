// Menu pictures: labelled buttons, icon buttons, the dimming overlay, the heart
// and the fireworks of the win screen.
import { makeRng, seedOf } from '../lib/prng'
import { ellipse, INK, label, P, type Paint, type Pen, poly, rect } from '../style'
import { star } from './fx'
import { heart } from './princess'
import { type Drawn, type FrameSpec, numbered, penFor, type Registry, res } from './spec'

/** A rounded panel: ink rim, coloured face with a lighter top half, a drop shadow. */
function panel(pen: Pen, x: number, y: number, w: number, h: number, p: Paint, r = h * 0.36): string {
  // Layers are stacked back to front, each hiding part of the one before. The shadow starts 0.06h
  // lower and the rim stops at 0.94h, so both fit within the height h the caller passes.
  return [
    pen.flat(rect(x, y + h * 0.06, w, h * 0.94, r), '#1b1326', { noLine: true, opacity: 0.35 }),
    pen.flat(rect(x, y, w, h * 0.94, r), p.shade, { line: 1.2 }),
    pen.flat(rect(x + h * 0.05, y + h * 0.04, w - h * 0.1, h * 0.76, r * 0.85), p.base, { noLine: true }),
    pen.flat(rect(x + h * 0.14, y + h * 0.09, w - h * 0.28, h * 0.2, h * 0.1), p.light, {
      noLine: true,
      opacity: 0.65,
    }),
  ].join('')
}

function wideButton(text: string, p: Paint): (spec: FrameSpec) => Drawn {
  return (spec) => {
    const pen = penFor(1)
    const W = spec.width
    const H = spec.height
    // The label takes 0.4 of the height unless that would overrun 78% of the width, counting each
    // character as one size wide. On a 200 × 60 picture with four characters the limits are 24 and
    // 39, so 24 wins.
    const size = Math.min(H * 0.4, (W * 0.78) / text.length)
    const body = [
      panel(pen, 4, 4, W - 8, H - 8, p),
      label(text, W / 2, H * 0.44, size, '#ffffff', {
        stroke: p.shade,
        strokeWidth: size * 0.22,
        spacing: size * 0.06,
      }),
    ]
    return { svg: pen.svg(W, H, body), maxColours: 64 }
  }
}

/**
 * The drawing code tests for pause and home and treats anything else as restart, so a new icon
 * needs its own branch there.
 */
type Icon = 'pause' | 'home' | 'restart'

/**
 * Expects a square picture: the width alone sets the size, and the same centre value serves for x
 * and y.
 */
function iconButton(icon: Icon, p: Paint, shownAt: number): (spec: FrameSpec) => Drawn {
  return (spec) => {
    const pen = penFor(shownAt)
    const S = spec.width
    const c = S / 2
    // At S = 100 the disc has radius 46 and its shadow is centred at 53, so the shadow ends at 99,
    // just inside the edge. A larger share would cut it off.
    const r = S * 0.46
    const lw = pen.lw
    const body: string[] = [
      pen.flat(ellipse(c, c + S * 0.03, r), '#1b1326', { noLine: true, opacity: 0.35 }),
      pen.flat(ellipse(c, c, r), p.shade, { line: 1 }),
      pen.flat(ellipse(c, c - S * 0.015, r * 0.9), p.base, { noLine: true }),
      pen.flat(ellipse(c, c - r * 0.5, r * 0.6, r * 0.28), p.light, { noLine: true, opacity: 0.55 }),
    ]
    // Icon shapes are laid out on a 100-unit square around the centre; k converts those units to
    // pixels, so S = 200 doubles them.
    const k = S / 100
    if (icon === 'pause') {
      body.push(pen.flat(rect(c - 17 * k, c - 20 * k, 12 * k, 40 * k, 3 * k), '#ffffff', { line: 0.8 }))
      body.push(pen.flat(rect(c + 5 * k, c - 20 * k, 12 * k, 40 * k, 3 * k), '#ffffff', { line: 0.8 }))
    } else if (icon === 'home') {
      body.push(
        pen.flat(
          poly(
            [c, c - 24 * k],
            [c + 24 * k, c - 2 * k],
            [c + 16 * k, c - 2 * k],
            [c + 16 * k, c + 20 * k],
            [c - 16 * k, c + 20 * k],
            [c - 16 * k, c - 2 * k],
            [c - 24 * k, c - 2 * k],
          ),
          '#ffffff',
          { line: 0.8 },
        ),
      )
      // The door ends at c + 20k, exactly on the base line of the walls, and uses the rim colour
      // so it looks cut out of the white house.
      body.push(pen.flat(rect(c - 5 * k, c + 5 * k, 10 * k, 15 * k, 2 * k), p.shade, { noLine: true }))
    } else {
      const rr = 18 * k
      // The arc runs clockwise from the right side through the bottom and left to just right of
      // the top, leaving a gap at the upper right. This ink pass is wider by lw on each side and
      // must precede the white one, which would otherwise be covered.
      body.push(
        `<path d="M ${c + rr} ${c} A ${rr} ${rr} 0 1 1 ${c + rr * 0.3} ${c - rr * 0.95}" fill="none" stroke="${INK}" stroke-width="${11 * k + 2 * lw}" stroke-linecap="round"/>`,
      )
      body.push(
        `<path d="M ${c + rr} ${c} A ${rr} ${rr} 0 1 1 ${c + rr * 0.3} ${c - rr * 0.95}" fill="none" stroke="#ffffff" stroke-width="${11 * k}" stroke-linecap="round"/>`,
      )
      // The arrowhead sits at the open end of the arc. Its tip is at the same height as that end,
      // 0.95 rr above the centre, and points right, the way a clockwise turn continues.
      body.push(
        pen.flat(
          poly([c + rr * 0.05, c - rr * 1.75], [c + rr * 1.05, c - rr * 0.95], [c + rr * 0.05, c - rr * 0.2]),
          '#ffffff',
          { line: 0.8 },
        ),
      )
    }
    return { svg: pen.svg(S, spec.height, body), maxColours: 48 }
  }
}

function dimmer(spec: FrameSpec): Drawn {
  const pen = penFor(1)
  return {
    svg: pen.svg(
      spec.width,
      spec.height,
      `<rect width="${spec.width}" height="${spec.height}" fill="#140c22" fill-opacity="0.62"/>`,
    ),
    maxColours: 4,
  }
}

function bigHeart(spec: FrameSpec): Drawn {
  const pen = penFor(1)
  // The smaller ratio keeps an 11 × 9.5 unit heart within both sides: 110 × 76 gives min(10, 8) =
  // 8 pixels per unit.
  const s = Math.min(spec.width / 11, spec.height / 9.5)
  return {
    svg: pen.svg(spec.width, spec.height, heart(pen.scaled(s), spec.origin.x, spec.origin.y + s * 0.8, s)),
    maxColours: 64,
  }
}

// ---------------------------------------------------------------- fireworks

interface Burst {
  /** Outer ring, inner ring and the hot centre of the bloom. */
  outer: Paint
  /**
   * Also tints the flash of frame 1, before the inner ring appears.
   */
  inner: Paint
  rays: number
  /** How far the sparks sag as they burn out (share of the picture). */
  droop: number
  /** Rotation of the ray pattern, so neighbours do not look stamped. */
  turn: number
}

/**
 * Indexed by the same k as PHASES, and the registration loop counts to five, so adding a burst
 * means changing all three.
 */
const BURSTS: Burst[] = [
  { outer: P.gold, inner: P.plume, rays: 14, droop: 0.14, turn: 0.1 },
  { outer: P.plume, inner: P.gold, rays: 12, droop: 0.2, turn: 0.5 },
  { outer: P.panelBlue, inner: P.white, rays: 16, droop: 0.12, turn: 0.2 },
  { outer: P.green, inner: P.gold, rays: 12, droop: 0.24, turn: 0.8 },
  { outer: P.lilac, inner: P.pink, rays: 14, droop: 0.16, turn: 0.35 },
]

/** A four-point twinkle. */
function twinkle(pen: Pen, x: number, y: number, r: number, opacity: number): string {
  return pen.flat(star(x, y, r, r * 0.28, 4), '#ffffff', { noLine: true, opacity })
}

/**
 * Frame i of 6: the rocket climbs on a sparkling trail; a white flash; the
 * shell opens into two rings of streaking sparks; full bloom with glitter;
 * the sparks sag and dim; the last embers twinkle out.
 */
/** Where in its burst each firework starts, so the five never bloom in step. */
const PHASES = [0, 3, 1, 4, 2]

function firework(k: number, frame: number, spec: FrameSpec): Drawn {
  // The phase shifts the loop without changing its order: firework 1 has phase 3, so its frame 0
  // shows full bloom and its frame 3 the rocket.
  const i = (frame + PHASES[k]) % 6
  const pen = penFor(1)
  const b = BURSTS[k]
  const W = spec.width
  const H = spec.height
  const cx = W / 2
  const cy = H * 0.42
  const R = W * 0.45
  // Seeded by firework and not by frame, so all six frames draw the same numbers and each spark
  // keeps its place as it moves. Jitter is drawn before glitter, so changing the ray count also
  // rearranges the glitter.
  const rng = makeRng(seedOf(`fw${k}`))
  const jitter = Array.from({ length: b.rays }, () => rng.range(0.86, 1.08))
  // Each entry holds an angle, a distance as a share of R, and a number that decides whether the
  // twinkle is shown.
  const glitter = Array.from({ length: 14 }, () => [rng.range(0, Math.PI * 2), rng.range(0.3, 1.05), rng.next()])
  const parts: string[] = []
  if (i === 0) {
    const head = cy + 16
    const trail: string[] = []
    for (let d = 0; d < 7; d++) {
      const y = head + 8 + d * 9
      trail.push(
        pen.flat(ellipse(cx + Math.sin(d * 1.7) * 2, y, 2.4 - d * 0.25), b.outer.light, {
          noLine: true,
          opacity: 1 - d * 0.12,
        }),
      )
    }
    parts.push(pen.glow(trail.join(''), 2, 0.9))
    parts.push(pen.glow(pen.flat(ellipse(cx, head, 4), '#ffffff', { line: 0.6 }), 3, 0.9))
    parts.push(twinkle(pen, cx - 6, head + 30, 4, 0.8), twinkle(pen, cx + 5, head + 48, 3, 0.6))
    return { svg: pen.svg(W, H, parts), maxColours: 32 }
  }
  if (i === 1) {
    parts.push(pen.glow(pen.flat(ellipse(cx, cy, 16), b.inner.light, { noLine: true, opacity: 0.8 }), 5, 0.9))
    parts.push(pen.flat(star(cx, cy, 24, 6, 8, b.turn), '#ffffff', { noLine: true }))
    // These dots use the same angles as the outer ring of the later frames, so the shell seems to
    // open along them.
    for (let r = 0; r < b.rays; r++) {
      const a = (r / b.rays) * Math.PI * 2 + b.turn
      parts.push(
        pen.flat(ellipse(cx + Math.cos(a) * R * 0.28, cy + Math.sin(a) * R * 0.28, 2.6), b.outer.light, {
          noLine: true,
        }),
      )
    }
    return { svg: pen.svg(W, H, parts), maxColours: 32 }
  }
  // 2: opening, 3: bloom, 4: sagging, 5: embers.
  const spread = [0, 0, 0.62, 1, 1.08, 1.12][i]
  const fade = [1, 1, 1, 1, 0.75, 0.42][i]
  const trail = [0, 0, 0.6, 0.38, 0.22, 0.08][i]
  // The first two entries of these tables are placeholders, since frames 0 and 1 have already
  // returned. With droop 0.14 and H = 100, frame 4 sags 14 × 0.7 = 9.8 pixels at distance R.
  const sag = b.droop * H * [0, 0, 0, 0.25, 0.7, 1.2][i]
  const halos: string[] = []
  const sparks: string[] = []
  const heads: string[] = []
  const ring = (count: number, radius: number, paint: Paint, size: number, offset: number) => {
    for (let r = 0; r < count; r++) {
      const a = (r / count) * Math.PI * 2 + b.turn + offset
      // Only a ring with exactly b.rays sparks is jittered. The inner ring has fewer, so it stays
      // an even circle.
      const len = radius * (count === b.rays ? jitter[r] : 1)
      // The fall grows with the square of the distance: a spark at half of R drops a quarter of
      // the sag. The tail and midpoint below use the same formula, which keeps the trail on the
      // spark's path.
      const fall = sag * (len / R) ** 2
      const x = cx + Math.cos(a) * len
      const y = cy + Math.sin(a) * len + fall
      // Sparks that would sag past the picture's edge have burnt out.
      if (y > H - 4 - size * 2.1 || y < size * 2.1) continue
      if (trail > 0.05) {
        // Distance at which the tail starts: a trail of 0.6 begins at 0.4 of the spark's length,
        // and the shrinking values draw it in towards the head.
        const back = len * (1 - trail)
        const x0 = cx + Math.cos(a) * back
        const y0 = cy + Math.sin(a) * back + sag * (back / R) ** 2
        // The control point lies on the spark's path halfway out, so the trail bends the way it falls.
        const half = (back + len) / 2
        const qx = cx + Math.cos(a) * half
        const qy = cy + Math.sin(a) * half + sag * (half / R) ** 2
        // A quadratic curve passes its middle at (start + 2 × control + end) / 4, so this solves
        // for the control that puts the curve through (qx, qy). With y values 0, 2.5 and 10 the
        // control is 5 - 5 = 0, and the middle is again 2.5.
        const d = `M ${x0} ${y0} Q ${2 * qx - (x0 + x) / 2} ${2 * qy - (y0 + y) / 2} ${x} ${y}`
        sparks.push(pen.stroke(d, paint.base, size * 0.9))
      }
      halos.push(pen.flat(ellipse(x, y, size * 2.1), paint.base, { noLine: true, opacity: 0.3 }))
      heads.push(pen.flat(ellipse(x, y, size), paint.light, { noLine: true }))
    }
  }
  ring(b.rays, R * spread, b.outer, i === 5 ? 1.6 : 2.6, 0)
  // The inner ring is gone by the ember frame. It has about 0.6 as many sparks, 8 for 14 rays, and
  // is turned by half an outer step so the first ones fall between outer rays.
  if (i <= 4) ring(Math.round(b.rays * 0.6), R * spread * 0.55, b.inner, 2, Math.PI / b.rays)
  // A flat halo under each spark, not a blur: as bright, and far fewer bytes.
  parts.push(`<g opacity="${fade.toFixed(2)}">${halos.join('')}${sparks.join('')}${heads.join('')}</g>`)
  if (i === 2) parts.push(pen.glow(pen.flat(ellipse(cx, cy, 9), '#ffffff', { noLine: true, opacity: 0.85 }), 4, 0.8))
  if (i >= 3)
    for (const [a, d, p] of glitter) {
      // Glitter flickers: each frame lights a different share of it.
      if ((p * 3 + i) % 1 > 0.55) continue
      const x = cx + Math.cos(a) * R * d
      // The distance is R × d, so d × d is the same squared share the sparks use, and glitter
      // sinks along with them.
      const y = cy + Math.sin(a) * R * d + sag * d * d
      parts.push(twinkle(pen, x, y, i === 3 ? 4.5 : 3.5, fade))
    }
  return { svg: pen.svg(W, H, parts), maxColours: 32 }
}

export function registerMenus(reg: Registry): void {
  const UI = (file: string) => res('界面', file)
  reg.add(UI('闯下一关.png'), wideButton('闯下一关', P.panelGreen))
  reg.add(UI('返回游戏.png'), wideButton('返回游戏', P.panelBlue))
  reg.add(UI('重新游戏.png'), wideButton('重新游戏', P.panel))
  reg.add(UI('返回主页.png'), wideButton('返回主页', P.panelPink))
  reg.add(UI('开始游戏.png'), wideButton('开始游戏', P.panel))
  reg.add(UI('继续游戏.png'), wideButton('继续游戏', P.panelGreen))
  reg.add(UI('新游戏.png'), wideButton('新游戏', P.panelBlue))
  // The label is shorter than the file name; the two are independent, and only the label affects
  // the text size.
  reg.add(UI('加入群聊.png'), wideButton('加群', P.panelPink))
  reg.add(UI('暂停.png'), iconButton('pause', P.panel, 0.4))
  reg.add(UI('返回主页2.png'), iconButton('home', P.panelPink, 0.4))
  reg.add(UI('快速重开.png'), iconButton('restart', P.panelBlue, 0.5))
  reg.add(UI('暂停-胜利朦版.png'), dimmer)
  reg.add(res('爱心.png'), bigHeart)
  // File numbers start at 1, while k starts at 0 to index BURSTS and PHASES.
  for (let k = 0; k < 5; k++)
    reg.series(numbered(res('界面', '烟花', `烟花${k + 1}-`), 1, 6), (i, _n, spec) => firework(k, i, spec))
}

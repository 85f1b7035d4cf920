// Menu pictures: labelled buttons, icon buttons, the dimming overlay, the heart
// and the fireworks of the win screen.
import { makeRng, seedOf } from '../lib/prng'
import { ellipse, INK, label, P, type Paint, type Pen, poly, rect } from '../style'
import { star } from './fx'
import { heart } from './princess'
import { type Drawn, type FrameSpec, numbered, penFor, type Registry, res } from './spec'

/** A rounded panel: ink rim, coloured face with a lighter top half, a drop shadow. */
function panel(pen: Pen, x: number, y: number, w: number, h: number, p: Paint, r = h * 0.36): string {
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

type Icon = 'pause' | 'home' | 'restart'

function iconButton(icon: Icon, p: Paint, shownAt: number): (spec: FrameSpec) => Drawn {
  return (spec) => {
    const pen = penFor(shownAt)
    const S = spec.width
    const c = S / 2
    const r = S * 0.46
    const lw = pen.lw
    const body: string[] = [
      pen.flat(ellipse(c, c + S * 0.03, r), '#1b1326', { noLine: true, opacity: 0.35 }),
      pen.flat(ellipse(c, c, r), p.shade, { line: 1 }),
      pen.flat(ellipse(c, c - S * 0.015, r * 0.9), p.base, { noLine: true }),
      pen.flat(ellipse(c, c - r * 0.5, r * 0.6, r * 0.28), p.light, { noLine: true, opacity: 0.55 }),
    ]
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
      body.push(pen.flat(rect(c - 5 * k, c + 5 * k, 10 * k, 15 * k, 2 * k), p.shade, { noLine: true }))
    } else {
      const rr = 18 * k
      body.push(
        `<path d="M ${c + rr} ${c} A ${rr} ${rr} 0 1 1 ${c + rr * 0.3} ${c - rr * 0.95}" fill="none" stroke="${INK}" stroke-width="${11 * k + 2 * lw}" stroke-linecap="round"/>`,
      )
      body.push(
        `<path d="M ${c + rr} ${c} A ${rr} ${rr} 0 1 1 ${c + rr * 0.3} ${c - rr * 0.95}" fill="none" stroke="#ffffff" stroke-width="${11 * k}" stroke-linecap="round"/>`,
      )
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
  const s = Math.min(spec.width / 11, spec.height / 9.5)
  return {
    svg: pen.svg(spec.width, spec.height, heart(pen.scaled(s), spec.origin.x, spec.origin.y + s * 0.8, s)),
    maxColours: 64,
  }
}

// ---------------------------------------------------------------- fireworks

interface Burst {
  colours: [string, string]
  rays: number
  /** Second, inner ring of sparks. */
  inner: boolean
  /** Sparks droop as they fade (willow). */
  droop: number
}

const BURSTS: Burst[] = [
  { colours: [P.gold.base, P.gold.light], rays: 12, inner: true, droop: 0.2 },
  { colours: [P.plume.base, P.pink.light], rays: 10, inner: false, droop: 0.35 },
  { colours: [P.panelBlue.base, P.panelBlue.light], rays: 14, inner: true, droop: 0.15 },
  { colours: [P.green.base, P.green.light], rays: 9, inner: false, droop: 0.5 },
  { colours: [P.lilac.base, P.lilac.light], rays: 12, inner: true, droop: 0.25 },
]

/** Frame i of 6: rocket trail, flash, growing burst, full bloom, falling sparks, last embers. */
function firework(k: number, i: number, spec: FrameSpec): Drawn {
  const pen = penFor(1)
  const b = BURSTS[k]
  const W = spec.width
  const H = spec.height
  const cx = W / 2
  const cy = H * 0.45
  const parts: string[] = []
  const rng = makeRng(seedOf(`fw${k}`))
  const jitter = Array.from({ length: b.rays }, () => rng.range(0.85, 1.1))
  if (i === 0) {
    parts.push(pen.stroke(`M ${cx} ${H - 6} L ${cx} ${cy + 18}`, b.colours[1], 1.4))
    parts.push(pen.flat(ellipse(cx, cy + 16, 3.2), '#ffffff', { line: 0.6 }))
  } else if (i === 1) {
    parts.push(pen.flat(star(cx, cy, 16, 5, 8), b.colours[1], { line: 0.7 }))
    parts.push(pen.flat(ellipse(cx, cy, 5), '#ffffff', { noLine: true }))
  } else {
    const t = (i - 1) / 4
    const R = W * 0.44 * Math.min(1, 0.45 + t * 0.75)
    const fade = i >= 4 ? 1 - (i - 3) * 0.35 : 1
    const droop = b.droop * H * Math.max(0, t - 0.4)
    for (let r = 0; r < b.rays; r++) {
      const a = (r / b.rays) * Math.PI * 2 + k * 0.3
      const len = R * jitter[r]
      const x = cx + Math.cos(a) * len
      const y = cy + Math.sin(a) * len + droop * 0.6
      const tail = i <= 3 ? 0.55 : 0.25
      const x0 = cx + Math.cos(a) * len * (1 - tail)
      const y0 = cy + Math.sin(a) * len * (1 - tail) + droop * 0.3
      parts.push(
        `<g opacity="${fade.toFixed(2)}">${pen.stroke(`M ${x0} ${y0} Q ${(x0 + x) / 2} ${(y0 + y) / 2 - droop * 0.2} ${x} ${y}`, b.colours[0], 2.2)}${pen.flat(ellipse(x, y, 3.2 - t), b.colours[1], { line: 0.5 })}</g>`,
      )
    }
    if (b.inner && i <= 4) {
      for (let r = 0; r < 8; r++) {
        const a = (r / 8) * Math.PI * 2 + 0.4
        parts.push(
          pen.flat(star(cx + Math.cos(a) * R * 0.45, cy + Math.sin(a) * R * 0.45 + droop * 0.3, 4, 1.4, 4), '#ffffff', {
            noLine: true,
            opacity: fade,
          }),
        )
      }
    }
    if (i === 2) parts.push(pen.flat(ellipse(cx, cy, 8), '#ffffff', { noLine: true, opacity: 0.8 }))
  }
  return { svg: pen.svg(W, H, parts), maxColours: 64 }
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
  reg.add(UI('加入群聊.png'), wideButton('加群', P.panelPink))
  reg.add(UI('暂停.png'), iconButton('pause', P.panel, 0.4))
  reg.add(UI('返回主页2.png'), iconButton('home', P.panelPink, 0.4))
  reg.add(UI('快速重开.png'), iconButton('restart', P.panelBlue, 0.5))
  reg.add(UI('暂停-胜利朦版.png'), dimmer)
  reg.add(res('爱心.png'), bigHeart)
  for (let k = 0; k < 5; k++)
    reg.series(numbered(res('界面', '烟花', `烟花${k + 1}-`), 1, 6), (i, _n, spec) => firework(k, i, spec))
}

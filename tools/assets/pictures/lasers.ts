// Laser emitters. Each picture is the whole beam: the emitter head at the
// origin's end and the beam across the rest. Idle frames show a bold head with
// a pulsing lens and a faint dashed guide crawling along the path, so the
// player can read where the beam will land (the down post, deadly at rest,
// shows live current instead); firing frames charge up, blaze, then fade.
import { ellipse, g, P, Pen, rect } from '../style'
import { star } from './fx'
import { crackle, headLength, housing, idle, liveIdle } from './laser-idle'
import { type Drawn, type FrameSpec, numbered, type Registry, res } from './spec'

/** Lasers are shown at ×1 but are thin; a lighter outline keeps the beam readable. */
const LASER_LINE = 1.6

interface BeamLook {
  /** Beam strength 0..1. */
  strength: number
  /** Core thickness as a share of the picture's thickness. */
  core: number
  /** Glow thickness share. */
  glow: number
  lens: number
  sparks: boolean
}

const FIRING: BeamLook[] = [
  { strength: 0.6, core: 0.14, glow: 0, lens: 0.7, sparks: true },
  { strength: 0.8, core: 0.2, glow: 0.45, lens: 0.9, sparks: true },
  { strength: 0.9, core: 0.3, glow: 0.75, lens: 1, sparks: true },
  { strength: 1, core: 0.32, glow: 1, lens: 1, sparks: false },
  { strength: 1, core: 0.38, glow: 1, lens: 1, sparks: false },
  { strength: 1, core: 0.3, glow: 0.95, lens: 1, sparks: false },
  { strength: 1, core: 0.38, glow: 1, lens: 1, sparks: false },
  { strength: 1, core: 0.32, glow: 1, lens: 1, sparks: false },
  { strength: 0.7, core: 0.2, glow: 0.55, lens: 0.6, sparks: false },
]

/**
 * The beam drawn along +x from the head at x = 0, across length × thick: a
 * glow that fills the picture's thickness, a hot band, a white core and a
 * crackle through it, under the same housing the idle emitter shows.
 */
function beam(pen: Pen, length: number, thick: number, look: BeamLook, i: number): string {
  const mid = thick / 2
  const from = headLength(thick) - 1
  const run = length - from
  const parts: string[] = []
  if (look.glow > 0) {
    const gh = thick * look.glow
    parts.push(
      pen.flat(rect(from, mid - gh / 2, run, gh, gh / 2), P.laser.shade, {
        noLine: true,
        opacity: 0.9 * look.strength,
      }),
    )
    parts.push(
      pen.flat(rect(from, mid - gh * 0.36, run, gh * 0.72, gh * 0.36), P.laser.base, {
        noLine: true,
        opacity: 0.95 * look.strength,
      }),
    )
  }
  const ch = Math.max(1.2, thick * look.core)
  parts.push(
    pen.flat(rect(from, mid - ch / 2, run, ch, ch / 2), look.glow > 0.8 ? '#fff4f7' : P.laser.light, {
      noLine: true,
      opacity: look.glow > 0 ? 1 : look.strength,
    }),
  )
  if (look.glow > 0.8) {
    // The crackle flickers: it shows on every other blazing frame.
    if (i % 2 === 0) parts.push(crackle(pen, from, length - 2, mid, thick * 0.26, i, '#ffffff', 0.9))
    parts.push(pen.flat(ellipse(length - 2, mid, thick * 0.5), P.laser.light, { noLine: true, opacity: 0.9 }))
  }
  parts.push(housing(pen, thick, look.lens))
  if (look.sparks)
    parts.push(
      pen.flat(star(headLength(thick) + 3, mid, thick * 0.55, thick * 0.15, 4), '#ffffff', {
        noLine: true,
        opacity: look.strength,
      }),
    )
  return parts.join('')
}

type Direction = '左' | '右' | '上' | '下'

/** Maps the along-x drawing onto the picture for each mounting. */
function mount(d: Direction, spec: FrameSpec, body: string): string {
  switch (d) {
    case '左':
      return body
    case '右':
      return g(body, `translate(${spec.width} 0) scale(-1 1)`)
    case '上':
      return g(body, 'matrix(0 1 1 0 0 0)')
    case '下':
      return g(body, `matrix(0 -1 1 0 0 ${spec.height})`)
  }
}

/** Draws one frame along +x from the head at x = 0, across length × thick. */
type Body = (pen: Pen, length: number, thick: number) => string

function draw(d: Direction, body: Body) {
  return (spec: FrameSpec): Drawn => {
    const pen = new Pen(1, LASER_LINE)
    const vertical = d === '上' || d === '下'
    const length = vertical ? spec.height : spec.width
    const thick = vertical ? spec.width : spec.height
    return {
      svg: pen.svg(spec.width, spec.height, mount(d, spec, body(pen, length, thick))),
      maxColours: 48,
    }
  }
}

export function registerLasers(reg: Registry): void {
  for (const d of ['左', '右', '上', '下'] as Direction[]) {
    const set = (state: string) => numbered(res('陷阱', '激光png', d, state, 'NewObject-'), 1, 9)
    // The down post kills along its column whether it fires or not, so its idle path is drawn live.
    const rest = d === '下' ? liveIdle : idle
    reg.series(set('静止'), (i, _n, spec) => draw(d, (pen, length, thick) => rest(pen, length, thick, i))(spec))
    reg.series(set('发射'), (i, _n, spec) =>
      draw(d, (pen, length, thick) => beam(pen, length, thick, FIRING[i], i))(spec),
    )
  }
}

// The wild boar: brown, bristly back, white tusks, facing left. Its body and
// legs fill the hit box; the head and snout stick out past its left edge.
import { ellipse, g, INK, P, type Pen, path, poly, rect, rotate, translate } from '../style'
import { dizzyStars } from './knight'
import { type Drawn, type FrameSpec, hitBounds, numbered, penFor, type Registry, res } from './spec'

const TAU = Math.PI * 2

interface BoarPose {
  /** Leg swings in degrees for the front and back pairs (near and far). */
  legs?: [number, number, number, number]
  bob?: number
  /** Head dip in degrees (attack lowers it). */
  head?: number
  /** Sideways shift of the whole boar (lunge). */
  lunge?: number
  tail?: number
  breathe?: number
  flash?: number
  /** Eyes shut tight (hurt, dying). */
  ko?: boolean
}

/** Draws the boar in hit-box units: (0, 0) is the hit box's top left, w × h its size. */
function boar(pen: Pen, w: number, h: number, pose: BoarPose): string {
  const [lf, lb, rf, rb] = pose.legs ?? [0, 0, 0, 0]
  const bob = pose.bob ?? 0
  const br = pose.breathe ?? 0
  const legTop = h - 8
  const leg = (x: number, a: number, near: boolean) =>
    g(
      [
        pen.part(rect(-2.3, 0, 4.6, 7, 1.6), near ? P.boar : P.boarDark, { light: 0 }),
        pen.flat(rect(-2.5, 5.6, 5, 2.6, 1), P.black.base, { line: 0.8 }),
      ],
      `${translate(x, legTop)} ${rotate(a)}`,
    )
  const body = ellipse(w * 0.55, h * 0.42 + bob, w * 0.47, h * 0.42 + br)
  const ridge: [number, number][] = []
  for (let i = 0; i <= 8; i++) {
    const x = w * 0.2 + i * w * 0.085
    const y = h * 0.06 + bob + Math.abs(i - 4) * 0.45
    ridge.push([x, y + (i % 2 === 0 ? 0 : -3)])
  }
  ridge.push([w * 0.88, h * 0.28 + bob], [w * 0.2, h * 0.28 + bob])
  const tail = g(
    pen.stroke('M 0 0 q 4 -1 3 -4 q -1 -2 -3 0', INK, 1.4),
    `${translate(w * 1.0, h * 0.3 + bob)} ${rotate(pose.tail ?? 0)}`,
  )
  const eyes = pose.ko
    ? pen.stroke('M -1.5 -1.5 L 1.5 1.5 M 1.5 -1.5 L -1.5 1.5', INK, 0.9)
    : [
        pen.flat(ellipse(0, 0, 1.5, 1.7), INK, { noLine: true }),
        pen.flat(ellipse(-0.5, -0.6, 0.55), '#ffffff', { noLine: true }),
        pen.stroke('M -2.4 -3 L 2 -2', INK, 1),
      ].join('')
  const head = g(
    [
      pen.part(poly([-2, -9], [3, -14], [5, -7]), P.boarDark, { light: 0 }),
      pen.part(ellipse(0, 0, 9, 8), P.boar, { light: 0.3 }),
      pen.part(rect(-12, -1, 7.5, 7, 3), P.snout, { light: 0.2, shade: 0.15 }),
      pen.flat(ellipse(-10.6, 1.6, 0.8, 1.2), P.snout.shade, { noLine: true }),
      pen.flat(ellipse(-7.8, 1.6, 0.8, 1.2), P.snout.shade, { noLine: true }),
      // Tusk curving up from the jaw past the snout.
      pen.part(path('M -4.2 6.8 Q -10.5 8.4 -11.6 1.2 Q -8.2 5.2 -4.6 3.8 Z', [-11.6, 1.2, 7.4, 7.2]), P.tusk, {
        light: 0,
        shade: 0.15,
      }),
      g(eyes, translate(-2.6, -2.2)),
    ],
    `${translate(w * 0.08, h * 0.44 + bob)} ${rotate(pose.head ?? 0, 4, 4)}`,
  )
  const boarBody = [
    leg(w * 0.78, rb, false),
    leg(w * 0.26, lb, false),
    tail,
    pen.part(body, P.boar, { light: 0.3, lightAt: [0.45, 0.3] }),
    pen.flat(poly(...ridge), P.boarDark.base, { line: 0.9 }),
    pen.flat(ellipse(w * 0.55, h * 0.62 + bob, w * 0.3, h * 0.16), P.boar.light, { noLine: true, opacity: 0.45 }),
    leg(w * 0.9, rf, true),
    leg(w * 0.36, lf, true),
    head,
  ]
  return pen.flash(g(boarBody, translate(pose.lunge ?? 0, 0)), pose.flash ?? 0)
}

/** How a dying boar turns: tilt in degrees, belly up (flipped), lift, fade. */
interface Turn {
  tilt: number
  flip: boolean
  lift: number
  fade: number
}

/** Horizontal and vertical drawing scale of the boar within its picture. */
const BOAR_SQUEEZE = 0.8
const BOAR_SQUEEZE_Y = 0.9

function frame(
  spec: FrameSpec,
  pose: BoarPose,
  extra: (pen: Pen, hb: number[]) => string = () => '',
  turn?: Turn,
): Drawn {
  const pen = penFor(2 * BOAR_SQUEEZE)
  const [x1, y1, x2, y2] = hitBounds(spec)
  const w = x2 - x1
  const h = y2 - y1
  // Drawn a little narrower about the hit box's middle, feet on its bottom, so
  // head and rump stay within one cell when the boar fills a one-cell pit.
  const cx0 = (x1 + x2) / 2
  let body = g(
    g(boar(pen, w, h, pose), translate(x1, y1)),
    `${translate(cx0, y2)} scale(${BOAR_SQUEEZE} ${BOAR_SQUEEZE_Y}) ${translate(-cx0, -y2)}`,
  )
  if (turn) {
    const cx = x1 + w / 2
    // Belly up: mirrored top to bottom about a line that lays the back on the floor.
    const flip = turn.flip ? `${translate(0, y1 + y2 - 4)} scale(1 -1)` : ''
    body = `<g opacity="${turn.fade}">${g(g(body, flip), `${translate(0, -turn.lift)} ${rotate(turn.tilt, cx, y2)}`)}</g>`
  }
  return { svg: pen.svg(spec.width, spec.height, [body, extra(pen, [x1, y1, x2, y2])]), maxColours: 80 }
}

function dust(pen: Pen, x: number, y: number, t: number): string {
  const out: string[] = []
  for (let i = 0; i < 3; i++) {
    const r = 2 + t * 3 + i
    out.push(
      pen.flat(ellipse(x + i * 4 + t * 3, y - i * 1.5 - t * 2, r, r * 0.8), '#d8c8b4', {
        line: 0.7,
        opacity: 0.8 - t * 0.5,
      }),
    )
  }
  return out.join('')
}

export function registerBoar(reg: Registry): void {
  const B = (folder: string, stem: string, to: number) => numbered(res('陷阱', '野猪', folder, stem), 1, to)
  reg.series(B('站立', '站立', 4), (i, n, spec) => {
    const a = (i / n) * TAU
    return frame(spec, { breathe: 0.5 * Math.sin(a), head: 3 * Math.sin(a), tail: 25 * Math.sin(a) })
  })
  reg.series(B('移动', '移动', 6), (i, n, spec) => {
    const a = (i / n) * TAU
    const s = 28 * Math.sin(a)
    return frame(spec, {
      legs: [s, -s, -s, s],
      bob: -1 * Math.abs(Math.cos(a)),
      head: 4 * Math.cos(a),
      tail: 30 * Math.cos(a),
    })
  })
  const attack: BoarPose[] = [
    { head: 14, legs: [-10, 10, -10, 10], tail: -20 },
    { head: 20, lunge: -3, legs: [-30, 30, -30, 30], tail: -35 },
    { head: 8, lunge: -5, legs: [-35, 25, -35, 25], tail: -40 },
    { head: 2, lunge: -2, legs: [-10, 10, -10, 10], tail: -10 },
  ]
  reg.series(B('攻击', '攻击', 4), (i, _n, spec) =>
    frame(spec, attack[i], (pen, [x1, , x2, y2]) => {
      const parts = [dust(pen, x2 - 6, y2 - 2, i / 3)]
      if (i === 2) {
        const pts: [number, number][] = []
        for (let k = 0; k < 16; k++) {
          const r = k % 2 === 0 ? 6 : 2.6
          const ang = (k * Math.PI) / 8
          pts.push([x1 - 7 + Math.cos(ang) * r, y2 - 12 + Math.sin(ang) * r])
        }
        parts.push(pen.flat(poly(...pts), P.gold.light, { line: 0.8 }))
      }
      return parts.join('')
    }),
  )
  const legs = (a: number): BoarPose['legs'] => [-a, a, -a, a]
  const dying: { pose: BoarPose; turn: Turn; stars?: number }[] = [
    { pose: { flash: 0.7, ko: true, legs: legs(25) }, turn: { tilt: 0, flip: false, lift: 3, fade: 1 } },
    { pose: { ko: true, legs: legs(30) }, turn: { tilt: 25, flip: false, lift: 2, fade: 1 } },
    { pose: { ko: true, legs: legs(20) }, turn: { tilt: 0, flip: true, lift: 0, fade: 0.9 }, stars: 0 },
    { pose: { ko: true, legs: legs(15) }, turn: { tilt: 0, flip: true, lift: 0, fade: 0.45 }, stars: 0.33 },
  ]
  reg.series(B('死亡', '死亡', 4), (i, _n, spec) => {
    const d = dying[i]
    return frame(
      spec,
      d.pose,
      (pen, [x1, , , y2]) =>
        d.stars === undefined
          ? ''
          : `<g opacity="${d.turn.fade}">${g(dizzyStars(pen, d.stars), translate(x1 + 4, y2 - 20))}</g>`,
      d.turn,
    )
  })
  reg.series(B('受伤', 'Boar_hurt_', 2), (i, _n, spec) =>
    frame(spec, { flash: i === 0 ? 0.75 : 0.35, lunge: 2 + i, head: -10, ko: true }),
  )
}

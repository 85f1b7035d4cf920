// Frames of the knight, the princess and their meeting. Both heroes stand
// with their feet on the bottom of the hit box, centred on the origin's x.
import { g, type Pen, rotate, scale, translate } from '../style'
import { dizzyStars, type KnightPose, knight } from './knight'
import { type PrincessPose, princess } from './princess'
import { type Drawn, type FrameSpec, hitBounds, numbered, penFor, type Registry, res } from './spec'

const TAU = Math.PI * 2

/** Puts a figure drawn on feet-at-origin units onto the frame: feet on the hit box bottom. */
function stand(spec: FrameSpec, figure: string, s = 1): string {
  const [, , , bottom] = hitBounds(spec)
  // The scale applies before the move, about the feet at (0, 0), so the feet stay on the hit box
  // bottom whatever the value of `s`.
  return g(figure, `${translate(spec.origin.x, bottom)} ${scale(s)}`)
}

/**
 * Falling over backward (toward −x) by `t` from 0 to 1: turns about the feet,
 * shrinks a little and slides so the lying figure stays inside the frame.
 */
function topple(pen: Pen, spec: FrameSpec, figure: string, t: number, opacity = 1, stars?: number): string {
  const [, , , bottom] = hitBounds(spec)
  // At t = 1 the figure is scaled to 0.82, turned a full -90 degrees, moved right by 46% of the
  // frame width and raised 14 units. The shift right makes room for the body, which ends up
  // stretching left from its feet.
  const s = 1 - 0.18 * t
  const x = spec.origin.x + spec.width * 0.46 * t
  const y = bottom - 14 * t
  const body = g(figure, `${translate(x, y)} ${rotate(-90 * t)} ${scale(s)}`)
  // Stars circle above the head where it lies, not along the turned body.
  const dizzy = stars === undefined ? '' : g(dizzyStars(pen, stars), translate(x - 30 * s, y - 15))
  return `<g opacity="${opacity}">${body}${dizzy}</g>`
}

/**
 * Pass the pen that drew the body, since anything it gathered while drawing belongs to that one
 * picture.
 */
function drawn(pen: Pen, spec: FrameSpec, body: string): Drawn {
  return { svg: pen.svg(spec.width, spec.height, body), maxColours: 96 }
}

const knightStand = (i: number, n: number): KnightPose => {
  // Dividing by n, not n - 1, lets the loop close: frame n would equal frame 0. With four frames
  // the bob runs 0, -0.4, -0.8, -0.4, where negative is up.
  const a = (i / n) * TAU
  return { bob: -0.8 * (0.5 - 0.5 * Math.cos(a)), plume: -5 * (0.5 - 0.5 * Math.cos(a)), armFront: 3 * Math.sin(a) }
}

const knightWalk = (i: number, n: number): KnightPose => {
  const a = (i / n) * TAU
  // Arms swing against the leg of the same name. The bob peaks twice per cycle, when the legs pass
  // each other: of eight frames, 0 and 4 have level legs and a bob of -1.3, while 2 and 6 have 30
  // degree swings and no bob.
  return {
    legFront: -30 * Math.sin(a),
    legBack: 30 * Math.sin(a),
    bob: -1.3 * Math.abs(Math.cos(a)),
    armFront: 14 * Math.sin(a),
    armBack: -14 * Math.sin(a),
    lean: 5,
    plume: -8 - 5 * Math.cos(2 * a),
  }
}

const knightFall = (i: number, n: number): KnightPose => {
  const a = (i / n) * TAU
  return {
    armFront: -125 + 12 * Math.sin(a),
    sword: 125 - 12 * Math.sin(a),
    armBack: 115 - 14 * Math.sin(a),
    armBehind: true,
    legFront: -14 + 8 * Math.sin(a),
    legBack: 18 - 8 * Math.sin(a),
    plume: 32 + 6 * Math.sin(a),
    bob: -1,
  }
}

function knightFrames(reg: Registry): void {
  const K = (folder: string, to: number) => numbered(res('迷宫人物', '骑士', folder, 'Princess-'), 1, to)
  const one = (pose: KnightPose) => (spec: FrameSpec) => {
    const pen = penFor(2)
    return drawn(pen, spec, stand(spec, knight(pen, pose)))
  }
  reg.series(K('站立', 4), (i, n, spec) => one(knightStand(i, n))(spec))
  reg.series(K('行走', 8), (i, n, spec) => one(knightWalk(i, n))(spec))
  reg.series(K('下落', 5), (i, n, spec) => one(knightFall(i, n))(spec))
  reg.series(K('受伤', 2), (i, _n, spec) =>
    one({ flash: i === 0 ? 0.75 : 0.35, lean: i === 0 ? -14 : -7, armFront: -30, armBack: 30 })(spec),
  )
  // One entry per registered frame, looked up by index, so the length must match the count given
  // to the series. The last two share pose and t; just the star phase and the fade change, so the
  // body lies still while it disappears.
  const dying = [
    { t: 0, pose: { flash: 0.7, lean: -12, armFront: -50, armBack: 50 } },
    { t: 0.3, pose: { lean: -8, armFront: -80, armBack: 70, legFront: -20 } },
    { t: 0.7, pose: { armFront: -100, armBack: 90, legFront: -25, plume: 20 } },
    { t: 1, pose: { armFront: -60, armBack: 40, legFront: -10, plume: 30 }, stars: 0 },
    { t: 1, pose: { armFront: -60, armBack: 40, legFront: -10, plume: 30 }, stars: 0.33, fade: 0.45 },
  ]
  reg.series(K('死亡', 5), (i, _n, spec) => {
    const pen = penFor(2)
    const d = dying[i]
    return drawn(pen, spec, topple(pen, spec, knight(pen, d.pose), d.t, d.fade ?? 1, d.stars))
  })
}

function princessFrames(reg: Registry): void {
  const P = (folder: string, to: number, stem = 'Princess-') => numbered(res('迷宫人物', '公主', folder, stem), 1, to)
  const one = (pose: PrincessPose) => (spec: FrameSpec) => {
    const pen = penFor(2)
    return drawn(pen, spec, stand(spec, princess(pen, pose)))
  }
  reg.series(P('站立', 6), (i, n, spec) => {
    const a = (i / n) * TAU
    return one({
      bob: -0.7 * (0.5 - 0.5 * Math.cos(a)),
      sway: 0.8 * Math.sin(a),
      tilt: 4 * Math.sin(a),
      armFront: -14 + 6 * Math.sin(a),
      armBack: 14 - 6 * Math.sin(a),
      eyes: i === 4 ? 'happy' : 'open',
    })(spec)
  })
  reg.series(P('下落', 6, 'Princess-1-'), (i, n, spec) => {
    const a = (i / n) * TAU
    return one({
      armFront: -132 + 18 * Math.sin(a),
      armBack: 132 - 18 * Math.sin(a),
      sway: 2.2 * Math.sin(a),
      bob: -1 + 0.8 * Math.cos(a),
      tilt: 3 * Math.sin(a),
      gasp: true,
    })(spec)
  })
  reg.series(P('受伤', 2), (i, _n, spec) =>
    one({ flash: i === 0 ? 0.75 : 0.35, tilt: -12, eyes: 'ko', gasp: true, armFront: -40, armBack: 40 })(spec),
  )
  // The casts keep values such as 'ko' from widening to plain string, which the `eyes` field would
  // then reject.
  const dying = [
    { t: 0, pose: { flash: 0.7, tilt: -10, gasp: true, armFront: -60, armBack: 60 } as PrincessPose },
    { t: 0.3, pose: { tilt: -14, eyes: 'ko', gasp: true, armFront: -80, armBack: 70, sway: -2 } as PrincessPose },
    { t: 0.7, pose: { tilt: -8, eyes: 'ko', armFront: -100, armBack: 90, sway: -3 } as PrincessPose },
    { t: 1, pose: { eyes: 'ko', armFront: -60, armBack: 50, sway: -2 } as PrincessPose, stars: 0 },
    { t: 1, pose: { eyes: 'ko', armFront: -60, armBack: 50, sway: -2 } as PrincessPose, stars: 0.33, fade: 0.45 },
  ]
  reg.series(P('死亡', 5), (i, _n, spec) => {
    const pen = penFor(2)
    const d = dying[i]
    return drawn(pen, spec, topple(pen, spec, princess(pen, d.pose), d.t, d.fade ?? 1, d.stars))
  })
}

/** The two heroes side by side, hearts rising; `flip` puts the knight on the right. */
function meeting(spec: FrameSpec, t: number, flip: boolean): Drawn {
  const pen = penFor(2)
  // The feet go one unit above the frame's bottom edge here, not on the hit box as in the
  // single-figure frames.
  const feet = spec.height - 1
  const pair = [
    g(
      knight(pen, { armFront: -12 - 14 * Math.sin(t * TAU), armBack: 10, plume: -4 * Math.sin(t * TAU) }),
      translate(spec.width * 0.33, feet),
    ),
    g(
      princess(pen, { eyes: 'happy', hearts: t, armFront: -30, armBack: 30, tilt: 5 * Math.sin(t * TAU) }),
      translate(spec.width * 0.66, feet),
    ),
  ]
  // Mirroring sends x to width - x, so the knight moves from 0.33 to 0.67 of the width and both
  // figures also turn round, still facing each other as before.
  const body = flip ? g(pair, `${translate(spec.width, 0)} scale(-1 1)`) : g(pair)
  return drawn(pen, spec, body)
}

function meetFrames(reg: Registry): void {
  // Here i / n serves as the phase for both the arm swing and the hearts; it starts at 0 and stops
  // short of 1, so the swing does not repeat its first frame.
  reg.series(numbered(res('迷宫人物', '相遇动画', '右', 'Princess-'), 2, 5), (i, n, spec) =>
    meeting(spec, i / n, false),
  )
  reg.series(numbered(res('迷宫人物', '相遇动画', '左', 'Princess-'), 2, 3), (i, n, spec) => meeting(spec, i / n, true))
}

export function registerHeroes(reg: Registry): void {
  knightFrames(reg)
  princessFrames(reg)
  meetFrames(reg)
}

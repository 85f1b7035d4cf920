// The princess: pink bell dress, golden hair, crown. Drawn in a three-quarter
// view facing the player, so she reads the same whichever side the knight
// comes from. Feet on y = 0, about 44 units tall.
import { ellipse, g, INK, P, type Pen, path, poly, rect, rotate, translate } from '../style'

export interface PrincessPose {
  bob?: number
  /** Arm rotations about the shoulders in degrees; negative raises forward. */
  armFront?: number
  armBack?: number
  /** Swing of the dress hem in units (walking, falling). */
  sway?: number
  /** Tilt of the head in degrees. */
  tilt?: number
  /** Eyes: open, closed (happy arcs), or dizzy crosses. */
  eyes?: 'open' | 'happy' | 'ko'
  /** Open mouth (surprise, falling). */
  gasp?: boolean
  /** Hearts floating above (the meeting), 0 to 1 along their rise. */
  hearts?: number
  /** White flash over the figure (hurt), 0 to 1. */
  flash?: number
}

function arm(pen: Pen, x: number, angle: number, near: boolean): string {
  return g(
    [
      pen.part(rect(-1.6, -0.5, 3.2, 7.5, 1.6), near ? P.pink : { ...P.pink, base: P.pink.shade }, { light: 0 }),
      pen.part(ellipse(0, 7.4, 1.9), P.skin, { light: 0 }),
    ],
    `${translate(x, -21)} ${rotate(angle)}`,
  )
}

function face(pen: Pen, pose: PrincessPose): string {
  const eyes = pose.eyes ?? 'open'
  const out: string[] = []
  for (const ex of [-2.3, 2.3]) {
    if (eyes === 'open') {
      out.push(pen.flat(ellipse(ex, 0, 1.15, 1.6), INK, { noLine: true }))
      out.push(pen.flat(ellipse(ex + 0.4, -0.6, 0.45), '#ffffff', { noLine: true }))
    } else if (eyes === 'happy') {
      out.push(pen.stroke(`M ${ex - 1.3} 0.5 Q ${ex} -1.4 ${ex + 1.3} 0.5`, INK, 0.9))
    } else {
      out.push(pen.stroke(`M ${ex - 1.1} -1.1 L ${ex + 1.1} 1.1 M ${ex + 1.1} -1.1 L ${ex - 1.1} 1.1`, INK, 0.8))
    }
  }
  out.push(pen.flat(ellipse(-4.4, 2.4, 1.4, 0.9), P.pink.base, { noLine: true, opacity: 0.7 }))
  out.push(pen.flat(ellipse(4.4, 2.4, 1.4, 0.9), P.pink.base, { noLine: true, opacity: 0.7 }))
  if (pose.gasp) out.push(pen.flat(ellipse(0, 3.6, 1.1, 1.4), P.red.shade, { line: 0.6 }))
  else out.push(pen.stroke('M -1.2 3.1 Q 0 4.3 1.2 3.1', INK, 0.8))
  return out.join('')
}

function head(pen: Pen, pose: PrincessPose): string {
  const crownPts: [number, number][] = [
    [-4.6, -5.6],
    [-4.8, -11],
    [-2.4, -8],
    [0, -12.4],
    [2.4, -8],
    [4.8, -11],
    [4.6, -5.6],
  ]
  return g(
    [
      // Hair behind: falls to the shoulders.
      pen.part(
        path(
          'M -8.2 -1 Q -8.6 -9.6 0 -9.6 Q 8.6 -9.6 8.2 -1 Q 8.8 6 6.4 8.6 L -6.4 8.6 Q -8.8 6 -8.2 -1 Z',
          [-8.8, -9.6, 17.6, 18.2],
        ),
        P.hair,
        { light: 0.2 },
      ),
      pen.part(ellipse(0, 0.4, 6.9, 6.6), P.skin, { light: 0.25, shade: 0.12 }),
      // Fringe with a side parting.
      pen.part(
        path(
          'M -7 -1.2 Q -6.6 -7.8 0 -7.6 Q 6.8 -7.6 7 -1.2 Q 4.6 -4.4 1.4 -4.2 Q -2.6 -5 -7 -1.2 Z',
          [-7, -7.8, 14, 6.6],
        ),
        P.hair,
        { light: 0.3 },
      ),
      g(face(pen, pose), translate(0, 0.6)),
      g(
        [
          pen.part(poly(...crownPts), P.gold, { light: 0.3 }),
          pen.flat(ellipse(0, -7.4, 1.3), P.red.base, { line: 0.6 }),
        ],
        translate(0, 0.4),
      ),
    ],
    rotate(pose.tilt ?? 0, 0, 6),
  )
}

export function heart(pen: Pen, x: number, y: number, s: number): string {
  return g(
    pen.part(path('M 0 3 C -6 -1 -4 -6 0 -3 C 4 -6 6 -1 0 3 Z', [-5, -5.5, 10, 8.5]), P.plume, {
      light: 0.35,
      shade: 0.15,
    }),
    `${translate(x, y)} scale(${s})`,
  )
}

export function princess(pen: Pen, pose: PrincessPose = {}): string {
  const bob = pose.bob ?? 0
  const sway = pose.sway ?? 0
  const dress = path(
    `M -3.8 -18 L 3.8 -18 Q 5.8 -10 ${9.6 + sway} -2.2 Q 0 1 ${-9.6 + sway} -2.2 Q -5.8 -10 -3.8 -18 Z`,
    [-9.6 + sway, -18, 19.2, 18],
  )
  const hem = path(
    `M ${-9.6 + sway} -2.2 Q 0 1 ${9.6 + sway} -2.2 L ${9.2 + sway * 0.9} -4.4 Q 0 -1.6 ${-9.2 + sway * 0.9} -4.4 Z`,
    [-9.6 + sway, -4.4, 19.2, 4],
  )
  const parts = [
    pen.flat(ellipse(-3, -0.9, 2.3, 1.4), P.pink.shade, { line: 0.8 }),
    pen.flat(ellipse(3.4, -0.9, 2.3, 1.4), P.pink.shade, { line: 0.8 }),
    g(
      [
        arm(pen, -3.6, pose.armBack ?? 12, false),
        pen.part(dress, P.pink, { light: 0.35, lightAt: [0.35, 0.4] }),
        pen.flat(hem, P.pink.light, { line: 0.8 }),
        pen.part(rect(-4.2, -23.5, 8.4, 7.5, 3), P.pink, { light: 0.2, shade: 0.15 }),
        pen.flat(rect(-4.2, -18.6, 8.4, 1.8, 0.8), P.gold.base, { line: 0.7 }),
        g(head(pen, pose), translate(0, -30.5)),
        arm(pen, 3.4, pose.armFront ?? -12, true),
      ],
      translate(0, bob),
    ),
  ]
  if (pose.hearts !== undefined) {
    const t = pose.hearts
    parts.push(heart(pen, 9 + t * 2, -40 - t * 6, 0.55 + t * 0.25))
    parts.push(heart(pen, -8 - t * 1.5, -44 - t * 4, 0.45 + t * 0.2))
  }
  return pen.flash(g(parts), pose.flash ?? 0)
}

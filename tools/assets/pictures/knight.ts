// The knight: steel armour, great helm with a T visor, red plume, blue
// shield, sword. Drawn facing right with the feet on y = 0, about 46 units tall.
import { ellipse, g, INK, P, type Pen, path, poly, rect, rotate, translate } from '../style'

export interface KnightPose {
  /** Vertical offset of everything above the hips (negative lifts). */
  bob?: number
  /** Leg swings in degrees; negative swings the foot forward. */
  legFront?: number
  legBack?: number
  /** Arm rotations in degrees about the shoulders; negative raises forward. */
  armFront?: number
  armBack?: number
  /** Lean of the upper body in degrees (positive leans forward). */
  lean?: number
  /** Plume sway in degrees. */
  plume?: number
  /** Dizzy stars over the head (dying). */
  dizzy?: number
  /** White flash over the figure (hurt), 0 to 1. */
  flash?: number
  /** Draw the sword arm behind the helmet (arms thrown up). */
  armBehind?: boolean
  /** Sword angle in the hand, in degrees from straight along the forearm. */
  sword?: number
}

function leg(pen: Pen, x: number, angle: number, near: boolean): string {
  const paint = near ? P.steel : P.darkSteel
  return g(
    [
      pen.part(rect(-2.3, 0, 4.6, 8.5, 2), paint, { light: 0.2 }),
      pen.part(rect(-2.6, 6.8, 6.6, 4, 1.8), P.iron, { light: 0.2 }),
    ],
    `${translate(x, -11)} ${rotate(angle)}`,
  )
}

function swordArm(pen: Pen, angle: number, swordAngle: number): string {
  const sword = g(
    [
      pen.part(rect(-1.2, -15, 2.4, 13, 1.1), P.white, { light: 0.1, shade: 0.3 }),
      pen.part(rect(-3.6, -2.6, 7.2, 2.2, 1), P.gold, { light: 0 }),
      pen.flat(ellipse(0, 1.2, 1.5), P.gold.shade),
    ],
    `${translate(0, 7)} ${rotate(swordAngle)}`,
  )
  return g(
    [
      pen.part(rect(-2, -1, 4, 8, 2), P.steel, { light: 0.2 }),
      sword,
      pen.part(ellipse(0, 7, 2.3), P.darkSteel, { light: 0.2 }),
    ],
    `${translate(3.5, -19)} ${rotate(angle)}`,
  )
}

function shieldArm(pen: Pen, angle: number): string {
  const shield = path('M -4.6 -5 L 4.6 -5 L 4.4 1 Q 3.8 5.2 0 7.4 Q -3.8 5.2 -4.4 1 Z', [-4.6, -5, 9.2, 12.4])
  return g(
    [
      pen.part(shield, P.blue, { light: 0.35 }),
      pen.flat(rect(-0.9, -4.4, 1.8, 10.6), P.gold.base, { noLine: true }),
      pen.flat(rect(-4, -1.6, 8, 1.8), P.gold.base, { noLine: true }),
      pen.outline(shield),
    ],
    `${translate(-5.5, -18)} ${rotate(angle)} ${translate(-1.5, 5.5)}`,
  )
}

function head(pen: Pen, plumeAngle: number): string {
  const plume = path('M 0 -8 C -2 -15 -10 -17 -14 -11 C -10 -12.5 -6 -11 -3.6 -7 Z', [-14, -17, 14, 10])
  return g([
    g(pen.part(plume, P.plume, { light: 0.4, lightAt: [0.5, 0.3] }), rotate(plumeAngle, 0, -8)),
    pen.part(ellipse(0, 0, 9.2, 8.8), P.steel, { light: 0.35 }),
    pen.part(rect(-9.4, 1.6, 18.8, 2.6, 1.2), P.gold, { light: 0 }),
    // T visor on the face side.
    pen.flat(rect(1.8, -2.2, 7.2, 2.4, 1.1), INK, { noLine: true }),
    pen.flat(rect(4.6, -2.2, 2.2, 6.4, 1.1), INK, { noLine: true }),
    pen.flat(ellipse(-3.8, -4.4, 2.2, 1.4), '#ffffff', { noLine: true, opacity: 0.75 }),
  ])
}

/** Three stars circling a point (0, 0): the dizzy sign over a beaten head. */
export function dizzyStars(pen: Pen, t: number): string {
  const out: string[] = []
  for (let i = 0; i < 3; i++) {
    const a = t * Math.PI * 2 + (i * Math.PI * 2) / 3
    const x = Math.cos(a) * 8
    const y = Math.sin(a) * 2.5
    const r = 3
    const pts: [number, number][] = []
    for (let k = 0; k < 10; k++) {
      const rr = k % 2 === 0 ? r : r * 0.45
      const ang = (k * Math.PI) / 5 - Math.PI / 2
      pts.push([x + Math.cos(ang) * rr, y + Math.sin(ang) * rr])
    }
    out.push(pen.flat(poly(...pts), P.gold.base, { line: 0.7 }))
  }
  return out.join('')
}

export function knight(pen: Pen, pose: KnightPose = {}): string {
  const bob = pose.bob ?? 0
  const upper = g(
    [
      shieldArm(pen, pose.armBack ?? 0),
      pen.part(rect(-6.6, -22, 13.2, 12, 4), P.steel, { light: 0.3 }),
      pen.part(rect(-6.6, -13.2, 13.2, 2.6, 1), P.gold, { light: 0, shade: 0 }),
      pose.armBehind ? swordArm(pen, pose.armFront ?? 0, pose.sword ?? 40) : '',
      g(head(pen, pose.plume ?? 0), translate(0.6, -30)),
      pose.armBehind ? '' : swordArm(pen, pose.armFront ?? 0, pose.sword ?? 40),
    ],
    `${translate(0, bob)} ${rotate(pose.lean ?? 0, 0, -11)}`,
  )
  const body = [leg(pen, -2.4, pose.legBack ?? 0, false), leg(pen, 2.2, pose.legFront ?? 0, true), upper]
  if (pose.dizzy !== undefined) body.push(g(dizzyStars(pen, pose.dizzy), translate(0, bob - 41)))
  return pen.flash(g(body), pose.flash ?? 0)
}

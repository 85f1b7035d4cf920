// The soldier: iron kettle helmet, teal tunic, spear, facing left. Small
// picture shown at ×3, so its outlines are drawn thinner.
import { ellipse, g, INK, P, type Pen, poly, rect, rotate, scale, translate } from '../style'
import { dizzyStars } from './knight'
import { type Drawn, type FrameSpec, hitBounds, numbered, penFor, type Registry, res } from './spec'

const TAU = Math.PI * 2

interface SoldierPose {
  legFront?: number
  legBack?: number
  bob?: number
  /** Spear: 0 upright at the side, 1 thrust level to the front. */
  thrust?: number
  /** Forward reach of the thrust in units. */
  reach?: number
  lean?: number
  flash?: number
  ko?: boolean
  /** Spear dropped (dying). */
  unarmed?: boolean
}

/** The spear in hand units: the hand at (0, 0), tip up. */
function spearShape(pen: Pen): string {
  return [
    pen.flat(rect(-0.75, -18, 1.5, 25, 0.75), P.wood.base, { line: 0.8 }),
    pen.part(poly([0, -23.5], [2.4, -17], [-2.4, -17]), P.steel, { light: 0, shade: 0.2 }),
  ].join('')
}

/** Feet on y = 0, facing −x, about 31 units tall, the spear tip at 35. */
function soldier(pen: Pen, pose: SoldierPose): string {
  const bob = pose.bob ?? 0
  const leg = (x: number, a: number, near: boolean) =>
    g(
      [
        pen.part(rect(-1.7, 0, 3.4, 7, 1.4), near ? P.black : { ...P.black, base: '#52466a' }, { light: 0 }),
        pen.flat(rect(-3.4, 5.4, 4.8, 2.6, 1.1), '#5a3a24', { line: 0.8 }),
      ],
      `${translate(x, -8)} ${rotate(a)}`,
    )
  const t = pose.thrust ?? 0
  const reach = pose.reach ?? 0
  // Spear held in the front hand: upright at rest, turning level for the thrust,
  // sliding back through the hand as it turns so the tip stays inside the picture.
  const spearAngle = -90 * t
  const spear = pose.unarmed
    ? ''
    : g(spearShape(pen), `${translate(-6 - reach, -12)} ${rotate(spearAngle)} ${translate(0, 12 * t)}`)
  const eye = pose.ko
    ? pen.stroke('M -1.1 -1.1 L 1.1 1.1 M 1.1 -1.1 L -1.1 1.1', INK, 0.8)
    : pen.flat(ellipse(0, 0, 0.9, 1.2), INK, { noLine: true })
  const upper = g(
    [
      pen.part(rect(-4.6, -16.5, 9.2, 9.5, 3), P.teal, { light: 0.25 }),
      pen.flat(rect(-4.6, -10.2, 9.2, 1.8, 0.6), '#5a3a24', { line: 0.7 }),
      // Face, then the kettle helmet with its brim over the brow.
      pen.part(ellipse(-0.6, -20, 5, 4.6), P.skin, { light: 0.2, shade: 0.15 }),
      g(eye, translate(-3.2, -20.2)),
      pen.flat(ellipse(-3.4, -17.6, 1.8, 0.8), '#7a4a2a', { line: 0.5 }),
      pen.part(ellipse(0.2, -25.6, 5.6, 4.4), P.darkSteel, { light: 0.35 }),
      pen.part(rect(-7.6, -25.4, 15.6, 2.2, 1.1), P.iron, { light: 0, shade: 0.2 }),
      pen.flat(ellipse(0.4, -30.2, 1, 1.1), P.gold.base, { line: 0.6 }),
      spear,
      pen.part(ellipse(-5.2 - reach, -12, 1.8), P.skin, { light: 0 }),
    ],
    `${translate(0, bob)} ${rotate(pose.lean ?? 0, 0, -8)}`,
  )
  return pen.flash(g([leg(1.8, pose.legBack ?? 0, false), leg(-1.6, pose.legFront ?? 0, true), upper]), pose.flash ?? 0)
}

function frame(spec: FrameSpec, pose: SoldierPose, fall?: { t: number; fade: number; stars?: number }): Drawn {
  const pen = penFor(3)
  const [, , , bottom] = hitBounds(spec)
  let body = g(soldier(pen, pose), translate(spec.origin.x, bottom))
  if (fall) {
    // Falls backward (toward +x, away from where he faces), shrinking to stay inside;
    // the dropped spear lies in front of him.
    const s = 1 - 0.32 * fall.t
    const dropped = pose.unarmed
      ? g(
          spearShape(pen),
          `${translate(spec.origin.x - 4, bottom - 1.5)} ${rotate(-90 + 10 * (1 - fall.t))} ${scale(0.8)}`,
        )
      : ''
    const stars =
      fall.stars === undefined
        ? ''
        : g(dizzyStars(pen.scaled(0.6), fall.stars), `${translate(spec.origin.x - 2, bottom - 14)} ${scale(0.6)}`)
    body = `<g opacity="${fall.fade}">${dropped}${g(soldier(pen, pose), `${translate(spec.origin.x - spec.width * 0.4 * fall.t, bottom - 4 * fall.t)} ${rotate(90 * fall.t)} ${scale(s)}`)}${stars}</g>`
  }
  return { svg: pen.svg(spec.width, spec.height, body), maxColours: 72 }
}

export function registerSoldier(reg: Registry): void {
  const S = (folder: string, stem: string, to: number) => numbered(res('陷阱', '士兵', folder, stem), 1, to)
  reg.series(S('站立', '士兵站立', 4), (i, n, spec) => {
    const a = (i / n) * TAU
    return frame(spec, { bob: -0.5 * (0.5 - 0.5 * Math.cos(a)) })
  })
  reg.series(S('行走', '士兵行走', 6), (i, n, spec) => {
    const a = (i / n) * TAU
    return frame(spec, {
      legFront: 28 * Math.sin(a),
      legBack: -28 * Math.sin(a),
      bob: -1 * Math.abs(Math.cos(a)),
      lean: -4,
    })
  })
  const attack: SoldierPose[] = [
    { thrust: 0.5, lean: 6 },
    { thrust: 1, reach: 0, lean: 4 },
    { thrust: 1, reach: 2.5, lean: -8, legFront: 25, legBack: -20 },
    { thrust: 0.8, reach: 1, lean: -2 },
  ]
  reg.series(S('攻击', '士兵攻击', 4), (i, _n, spec) => frame(spec, attack[i]))
  const dying = [
    { pose: { flash: 0.7, ko: true, lean: 8 }, t: 0, fade: 1 },
    { pose: { ko: true, lean: 4, unarmed: true }, t: 0.45, fade: 1 },
    { pose: { ko: true, unarmed: true }, t: 1, fade: 0.9, stars: 0 },
    { pose: { ko: true, unarmed: true }, t: 1, fade: 0.45, stars: 0.33 },
  ]
  reg.series(S('死亡', '士兵死亡', 4), (i, _n, spec) => frame(spec, dying[i].pose, dying[i]))
}

// Traps: the explosive barrel, the cannons and their ball, the falling spike,
// the teleport pads. Lasers live in lasers.ts.
import { makeRng, seedOf } from '../lib/prng'
import { ellipse, g, INK, P, type Paint, type Pen, path, poly, rect, rotate, scale, translate } from '../style'
import { blob, cloud, sparks, star } from './fx'
import { type FrameSpec, hitBounds, numbered, penFor, type Registry, res } from './spec'

// ---------------------------------------------------------------- barrel

function barrel(pen: Pen, x1: number, y1: number, x2: number, y2: number): string {
  const w = x2 - x1
  const h = y2 - y1
  // The ends are drawn one bulge inside the box and the side curves' control points one bulge
  // outside. A quadratic curve passes halfway between the two at its middle, so the belly just
  // touches the box: with w = 40 the bulge is 3.2, the ends start at x1 + 3.2, the control is at
  // x1 - 3.2 and the widest point is at x1.
  const bulge = w * 0.08
  const shape = path(
    `M ${x1 + bulge} ${y1} L ${x2 - bulge} ${y1} Q ${x2 + bulge} ${y1 + h / 2} ${x2 - bulge} ${y2} L ${x1 + bulge} ${y2} Q ${x1 - bulge} ${y1 + h / 2} ${x1 + bulge} ${y1} Z`,
    [x1 - bulge, y1, w + 2 * bulge, h],
  )
  const cx = x1 + w / 2
  const cy = y1 + h * 0.52
  // Takes the top edge of the band. The calls below use 12 % from the top and 22 % from the
  // bottom, and the band is 10 % high, so both hoops leave the same 12 % of barrel showing beyond
  // them.
  const hoop = (y: number) =>
    pen.flat(rect(x1 - bulge * 0.2, y, w + bulge * 0.4, h * 0.1, 1), P.iron.base, { line: 0.7 })
  // The control point moves away from cx by 15 % of the seam's distance from it, so left and right
  // seams bow outward in opposite directions, following the belly.
  const stave = (x: number) =>
    pen.stroke(`M ${x} ${y1 + 1} Q ${x + (x - cx) * 0.15} ${y1 + h / 2} ${x} ${y2 - 1}`, P.red.shade, 0.6)
  return [
    pen.part(shape, P.red, { light: 0.35, lightAt: [0.3, 0.3] }),
    stave(x1 + w * 0.25),
    stave(x1 + w * 0.75),
    hoop(y1 + h * 0.12),
    hoop(y2 - h * 0.22),
    // Hazard mark: yellow warning triangle with a black exclamation mark.
    pen.part(poly([cx, cy - h * 0.24], [cx + w * 0.23, cy + h * 0.19], [cx - w * 0.23, cy + h * 0.19]), P.gold, {
      light: 0,
      shade: 0.1,
      line: 0.8,
    }),
    pen.flat(rect(cx - 0.9, cy - h * 0.11, 1.8, h * 0.17, 0.9), INK, { noLine: true }),
    pen.flat(ellipse(cx, cy + h * 0.12, 1.1), INK, { noLine: true }),
    pen.outline(shape),
  ].join('')
}

/**
 * Draws one step of the blast, 1 to 6; the intact barrel, step 0, is drawn by registerBarrel. Only
 * step 1 uses the box, the later ones grow from the centre with fixed radii.
 */
function explosion(pen: Pen, cx: number, cy: number, step: number, box: [number, number, number, number]): string {
  const [x1, y1, x2, y2] = box
  const seed = `boom${step}`
  switch (step) {
    case 1:
      // SVG applies a transform list from right to left: the centre moves to the origin, the
      // barrel is scaled, then it moves back. Without the two shifts the barrel would slide away
      // from its place as it swells.
      return pen.flash(
        g(barrel(pen, x1, y1, x2, y2), `${translate(cx, cy)} ${scale(1.12, 1.08)} ${translate(-cx, -cy)}`),
        0.55,
      )
    case 2:
      return [
        blob(pen, cloud(seed, cx, cy, 17, 8), P.flame.shade),
        blob(pen, cloud(`${seed}b`, cx, cy, 12, 6), P.flame.base, { line: 0 }),
        pen.flat(ellipse(cx, cy, 6), '#fffbe8', { noLine: true }),
        sparks(pen, seed, cx, cy, 24, 10, P.flame.light, 1.4),
      ].join('')
    case 3:
      return [
        blob(pen, cloud(seed, cx, cy - 2, 29, 9), P.red.base),
        blob(pen, cloud(`${seed}b`, cx, cy - 2, 22, 8), P.flame.shade, { line: 0 }),
        blob(pen, cloud(`${seed}c`, cx, cy - 3, 13, 6), P.flame.base, { line: 0 }),
        pen.flat(ellipse(cx, cy - 3, 6), P.flame.light, { noLine: true }),
        debris(pen, seed, cx, cy, 30),
      ].join('')
    case 4:
      // Later shapes paint over earlier ones, so the grey smoke comes first and stays behind the
      // fire. The fire has begun to shrink (27 after 29) while the debris ring still widens (33
      // after 30).
      return [
        blob(pen, cloud(`${seed}s`, cx, cy - 10, 24, 7), '#8d8698', { opacity: 0.9 }),
        blob(pen, cloud(seed, cx, cy, 27, 9), P.red.shade),
        blob(pen, cloud(`${seed}b`, cx, cy + 1, 18, 7), P.flame.shade, { line: 0 }),
        blob(pen, cloud(`${seed}c`, cx, cy + 2, 9, 5), P.flame.base, { line: 0 }),
        debris(pen, seed, cx, cy, 33),
      ].join('')
    case 5:
      return [
        blob(pen, cloud(seed, cx, cy - 8, 26, 8), '#6f6a7c'),
        blob(pen, cloud(`${seed}b`, cx + 2, cy - 10, 17, 6), '#9a94a6', { line: 0 }),
        sparks(pen, seed, cx, cy + 6, 20, 8, P.flame.base, 1.3),
      ].join('')
    // Step 6 lands here: the smoke has risen from cy - 8 to cy - 16 and is drawn at half opacity,
    // with no fire or debris left.
    default:
      return [
        blob(pen, cloud(seed, cx, cy - 16, 20, 7), '#7c7789', { opacity: 0.5 }),
        blob(pen, cloud(`${seed}b`, cx + 3, cy - 18, 13, 5), '#a39eae', { line: 0, opacity: 0.5 }),
      ].join('')
  }
}

/** Stave pieces flung outward. */
function debris(pen: Pen, seed: string, cx: number, cy: number, r: number): string {
  // The seed holds the step number, so steps 3 and 4 each draw their own angles instead of
  // following the same five pieces outward.
  const rng = makeRng(seedOf(`${seed}d`))
  const out: string[] = []
  for (let i = 0; i < 5; i++) {
    // Each piece starts on its own fifth of the circle, 1.257 rad apart, and is pushed on by at
    // most 0.8 rad. Neighbours therefore keep a gap of at least 0.45 rad and never swap places.
    const a = (i / 5) * Math.PI * 2 + rng.range(0, 0.8)
    const x = cx + Math.cos(a) * r
    const y = cy + Math.sin(a) * r * 0.85
    out.push(
      g(
        pen.flat(rect(-3, -1.2, 6, 2.4, 0.8), i % 2 ? P.red.base : P.wood.shade, { line: 0.7 }),
        `${translate(x, y)} ${rotate((a * 180) / Math.PI + rng.range(-40, 40))}`,
      ),
    )
  }
  return out.join('')
}

/**
 * The frame index doubles as the blast step: 0 is the whole barrel and anything above goes to
 * explosion, so the order of the files is the order of the animation.
 */
function registerBarrel(reg: Registry): void {
  reg.series(numbered(res('陷阱', '爆炸桶', '10_'), 1, 7), (i, _n, spec) => {
    const pen = penFor(2)
    const box = hitBounds(spec)
    const [x1, y1, x2, y2] = box
    const body = i === 0 ? barrel(pen, x1, y1, x2, y2) : explosion(pen, (x1 + x2) / 2, (y1 + y2) / 2, i, box)
    return { svg: pen.svg(spec.width, spec.height, body), maxColours: 64 }
  })
}

// ---------------------------------------------------------------- cannons

interface CannonFrame {
  /**
   * Distance the tube is pushed back toward +x, away from the muzzle; the carriage and wheel do
   * not move with it.
   */
  recoil: number
  fuse: boolean
  flash: boolean
  /**
   * Age of the muzzle smoke: 0 draws none, 1 to 3 make the puff larger, higher, further out and
   * fainter. The drawing divides by 3, so a longer sequence needs that divisor changed too.
   */
  smoke: number
}

/**
 * Looked up by position in the file lists of registerCannons, so the table needs one entry for
 * each of their five files, in the same order. The shot falls on the third entry, and the recoil
 * then eases from 2.5 through 1 to 0.
 */
const CANNON_FRAMES: CannonFrame[] = [
  { recoil: 0, fuse: false, flash: false, smoke: 0 },
  { recoil: 0, fuse: true, flash: false, smoke: 0 },
  { recoil: 2.5, fuse: false, flash: true, smoke: 1 },
  { recoil: 1, fuse: false, flash: false, smoke: 2 },
  { recoil: 0, fuse: false, flash: false, smoke: 3 },
]

/**
 * A cannon facing −x inside the box (x1, y1)-(x2, y2), bore on boreY.
 * Right cannons are drawn through a mirror.
 */
function cannon(
  pen: Pen,
  box: [number, number, number, number],
  boreY: number,
  f: CannonFrame,
  muzzleRoom: number,
): string {
  const [x1, y1, x2, y2] = box
  const w = x2 - x1
  const h = y2 - y1
  const r = h * 0.27
  const wheelX = x1 + w * 0.62
  // The centre sits one radius above the lower edge, so the wheel stands exactly on the bottom of
  // the box.
  const wheelY = y2 - r
  const carriage = poly(
    [x1 + w * 0.3, y2 - h * 0.42],
    [x2 - w * 0.05, y2 - h * 0.52],
    [x2, y2 - h * 0.1],
    [x1 + w * 0.34, y2 - h * 0.06],
  )
  // Everything on the barrel is placed from bx, everything on the carriage from x1. A new barrel
  // detail has to use bx or it would stay behind when the gun recoils.
  const bx = x1 + f.recoil
  const tube = path(
    `M ${bx + 2} ${boreY - h * 0.2} L ${bx + w * 0.78} ${boreY - h * 0.29} Q ${bx + w * 0.92} ${boreY} ${bx + w * 0.78} ${boreY + h * 0.29} L ${bx + 2} ${boreY + h * 0.2} Z`,
    [bx + 2, boreY - h * 0.29, w * 0.83, h * 0.58],
  )
  const spokes: string[] = []
  // Each stroke is a full diameter, so four of them at 45 degree steps give eight spokes; a full
  // turn would draw each line twice.
  for (let k = 0; k < 4; k++) {
    const a = (k * Math.PI) / 4
    spokes.push(
      `M ${wheelX - Math.cos(a) * r * 0.8} ${wheelY - Math.sin(a) * r * 0.8} L ${wheelX + Math.cos(a) * r * 0.8} ${wheelY + Math.sin(a) * r * 0.8}`,
    )
  }
  // Painted back to front: carriage, tube with its fittings, then the wheel over both.
  const parts = [
    pen.part(carriage, P.wood, { light: 0.2 }),
    pen.part(tube, P.darkSteel, { light: 0.35, lightAt: [0.4, 0.25] }),
    pen.part(rect(bx, boreY - h * 0.25, 4, h * 0.5, 1.5), P.darkSteel, { light: 0, shade: 0.15 }),
    pen.flat(rect(bx + w * 0.42, boreY - h * 0.25, 2.2, h * 0.5, 0.8), P.gold.base, { line: 0.7 }),
    pen.part(ellipse(bx + w * 0.9, boreY, h * 0.11), P.darkSteel, { light: 0 }),
    pen.flat(ellipse(bx + 1.2, boreY, 1.2, h * 0.13), '#150f1c', { noLine: true }),
    pen.part(ellipse(wheelX, wheelY, r), P.wood, { light: 0.2, shade: 0.12 }),
    pen.stroke(spokes.join(' '), P.wood.shade, 1),
    pen.flat(ellipse(wheelX, wheelY, r * 0.3), P.gold.base, { line: 0.7 }),
  ]
  if (f.fuse)
    parts.push(
      pen.flat(star(bx + w * 0.7, boreY - h * 0.32, 3.6, 1.5, 6), P.flame.base, { line: 0.6 }),
      pen.flat(ellipse(bx + w * 0.7, boreY - h * 0.32, 1.1), '#ffffff', { noLine: true }),
    )
  if (f.flash) {
    // Measured from x1, not bx, so the flash holds its place while the tube recoils. With
    // muzzleRoom = 20 the centre is 9 left of the box and the outer radius 12.4, so the star
    // overlaps the muzzle by 3.4 and leaves no gap.
    const fx = x1 - muzzleRoom * 0.45
    parts.push(pen.flat(star(fx, boreY, muzzleRoom * 0.62, muzzleRoom * 0.28, 7, 0.2), P.flame.shade, { line: 0.8 }))
    parts.push(pen.flat(star(fx + 1, boreY, muzzleRoom * 0.38, muzzleRoom * 0.18, 7), P.flame.light, { noLine: true }))
  }
  if (f.smoke > 0) {
    // Runs through 1/3, 2/3 and 1. At the last step the puff is centred half the muzzle room out
    // and 14 above the bore, with radius 10 and opacity 0.45.
    const t = f.smoke / 3
    const sx = x1 - muzzleRoom * (0.3 + 0.2 * t)
    const sy = boreY - 4 - 10 * t
    // Put at the front of the list so that the smoke is painted behind the cannon.
    parts.unshift(
      blob(pen, cloud(`cannon${f.smoke}`, sx, sy, 6 + 4 * t, 5), '#cfcad8', { opacity: 1 - 0.55 * t, line: 0.8 }),
    )
  }
  return parts.join('')
}

function registerCannons(reg: Registry): void {
  // The file numbers skip 2, so frames are matched by list position: file 3 is index 1, the lit
  // fuse.
  const left = ['1', '3', '4', '5', '6'].map((k) => res('陷阱', '炮弹', '左', `${k}.png`))
  reg.series(left, (i, _n, spec) => {
    const pen = penFor(2)
    const box = hitBounds(spec)
    // The bore follows the spec's centre when there is one and otherwise runs through the middle
    // of the hit box.
    const boreY = spec.center?.y ?? (box[1] + box[3]) / 2
    // The left edge of the box is also the width of free picture in front of the muzzle, which
    // sizes the flash and smoke.
    return { svg: pen.svg(spec.width, spec.height, cannon(pen, box, boreY, CANNON_FRAMES[i], box[0])), maxColours: 64 }
  })
  const right = ['1', '3', '4', '5', '6'].map((k) => res('陷阱', '炮弹', '右', `12_${k}.png`))
  reg.series(right, (i, _n, spec) => {
    const pen = penFor(2)
    const [x1, y1, x2, y2] = hitBounds(spec)
    const boreY = spec.center?.y ?? (y1 + y2) / 2
    // Drawn facing left in a mirrored box, then flipped so it faces right; the
    // hit box leans a little, and so does the cannon.
    const W = spec.width
    // Reflects the box in the picture's width, with left and right swapped so that x1 stays the
    // smaller. With W = 40, a box from 10 to 35 becomes 5 to 30, and the flip below brings it back
    // to 10 to 35.
    const mirrored: [number, number, number, number] = [W - x2, y1, W - x1, y2]
    // A rise of 0.8 over a run of 28 gives about -1.64 degrees; as SVG's y axis points down, the
    // negative angle lifts the right end.
    const tilt = (Math.atan2(26.8 - 27.6, 28.4 - 0.4) * 180) / Math.PI
    // Read from the right: mirror, shift back into the picture by W, then tilt. The tilt comes
    // last, so its pivot is the centre of the real hit box and not of the mirrored one.
    const body = g(
      cannon(pen, mirrored, boreY, CANNON_FRAMES[i], W - x2),
      `${rotate(tilt, (x1 + x2) / 2, (y1 + y2) / 2)} ${translate(W, 0)} scale(-1 1)`,
    )
    return { svg: pen.svg(spec.width, spec.height, body), maxColours: 64 }
  })
  reg.add(res('陷阱', '炮弹', '子弹', 'Bullet.png'), (spec) => {
    const pen = penFor(2.5)
    // Half the shorter side less a 0.6 margin for the outline: a 24 by 30 picture gives a radius
    // of 11.4.
    const r = Math.min(spec.width, spec.height) / 2 - 0.6
    return {
      svg: pen.svg(
        spec.width,
        spec.height,
        pen.part(ellipse(spec.origin.x, spec.origin.y, r), P.darkSteel, { light: 0.5 }),
      ),
      maxColours: 32,
    }
  })
}

// ---------------------------------------------------------------- spike

/**
 * The falling spike fills its whole picture (which is its hit box): a
 * hazard-striped mount and three blades, the middle one to the bottom edge,
 * dark-edged with a red tip, so it reads as danger at phone size. It glints
 * while it waits; falling, it trails speed lines.
 */
function registerSpike(reg: Registry): void {
  reg.series(numbered(res('陷阱', '刺', 'NewObject-'), 1, 3), (i, _n, spec) => {
    const pen = penFor(2)
    const W = spec.width
    const H = spec.height
    const cx = W / 2
    const top = H * 0.2
    const blade = poly([cx - W * 0.3, top], [cx + W * 0.3, top], [cx, H - 0.6])
    // The outer corner lies 0.28 + 0.2 = 0.48 of the width from the centre, just inside the
    // picture; a larger offset or half width would soon be cut off.
    const side = (dx: number) => poly([cx + dx - W * 0.2, top], [cx + dx + W * 0.2, top], [cx + dx, top + H * 0.42])
    // At 72 % of the height the middle blade is still about 0.105 W wide on each side of its axis,
    // so a tip of 0.1 W stays within the steel. Changing the blade's width or top means checking
    // this again.
    const tip = poly([cx - W * 0.1, H * 0.72], [cx + W * 0.1, H * 0.72], [cx, H - 0.6])
    const clip = pen.id('s')
    pen.defs.push(
      `<clipPath id="${clip}"><rect x="0.6" y="0.6" width="${W - 1.2}" height="${top}" rx="1.5"/></clipPath>`,
    )
    const stripes: string[] = []
    // The slanted lines start left of the picture and run past its right side so that the corners
    // are striped too; the clip path trims what leaves the mount.
    for (let x = -6; x < W + 6; x += 5) stripes.push(`M ${x} ${top + 1} L ${x + 4} 0`)
    // The mount covers the blades' flat tops, and its outline follows the stripes so that they
    // cannot paint over it.
    const parts = [
      pen.part(side(-W * 0.28), P.steel, { light: 0.2, shade: 0.3 }),
      pen.part(side(W * 0.28), P.steel, { light: 0.2, shade: 0.3 }),
      pen.part(blade, P.steel, { light: 0.25, lightAt: [0.35, 0.2] }),
      pen.flat(tip, P.red.base, { line: 0.7 }),
      pen.stroke(`M ${cx - 0.6} ${H * 0.26} L ${cx - 0.6} ${H * 0.68}`, P.steel.light, 1),
      pen.flat(rect(0.6, 0.6, W - 1.2, top, 1.5), P.gold.base, { noLine: true }),
      `<g clip-path="url(#${clip})">${pen.stroke(stripes.join(' '), INK, 1.4)}</g>`,
      pen.outline(rect(0.6, 0.6, W - 1.2, top, 1.5)),
    ]
    // The first two frames differ only in the glint, which slides from 34 % to 58 % of the height.
    // The third has none and gets its speed lines at the front of the list, behind the blades.
    if (i < 2) {
      const gy = i === 0 ? H * 0.34 : H * 0.58
      parts.push(pen.flat(star(cx - W * 0.1 + i * 2, gy, 3.6, 0.9, 4), '#ffffff', { noLine: true }))
    } else {
      parts.unshift(
        pen.stroke(
          `M ${cx - W * 0.46} ${H * 0.62} v ${-H * 0.3} M ${cx + W * 0.46} ${H * 0.66} v ${-H * 0.34} M ${cx - W * 0.2} ${H * 0.95} v ${-H * 0.2} M ${cx + W * 0.2} ${H * 0.97} v ${-H * 0.22}`,
          '#ffffff',
          0.9,
        ),
      )
    }
    return { svg: pen.svg(W, H, parts), maxColours: 40 }
  })
}

// ---------------------------------------------------------------- teleports

const PORTAL: Paint[] = [P.teal, P.lilac]

function portal(pen: Pen, spec: FrameSpec, p: Paint): string {
  const W = spec.width
  const H = spec.height
  const arch = path(`M 3 ${H} L 3 ${H * 0.3} Q 3 2 ${W / 2} 2 Q ${W - 3} 2 ${W - 3} ${H * 0.3} L ${W - 3} ${H} Z`, [
    3,
    2,
    W - 6,
    H - 2,
  ])
  const inner = path(`M 9 ${H} L 9 ${H * 0.33} Q 9 9 ${W / 2} 9 Q ${W - 9} 9 ${W - 9} ${H * 0.33} L ${W - 9} ${H} Z`, [
    9,
    9,
    W - 18,
    H - 9,
  ])
  // A spiral inside the doorway, clipped to it.
  const clip = pen.id('p')
  // The clip repeats the outline of the bright pane drawn below; the two must change together or
  // the spiral would spill over the frame or stop short of it.
  pen.defs.push(
    `<clipPath id="${clip}"><path d="M 12 ${H} L 12 ${H * 0.36} Q 12 13 ${W / 2} 13 Q ${W - 12} 13 ${W - 12} ${H * 0.36} L ${W - 12} ${H} Z"/></clipPath>`,
  )
  const cx = W / 2
  const cy = H * 0.55
  let d = `M ${cx} ${cy}`
  // Three turns in steps of 0.3 rad. The radius grows from 1 to about 20.5 and is stretched 1.6
  // times vertically, whatever the picture's size, so in a narrow doorway the clip does the
  // trimming.
  for (let a = 0; a <= Math.PI * 6; a += 0.3) {
    const r = 1 + a * 1.05
    d += ` L ${(cx + Math.cos(a) * r).toFixed(2)} ${(cy + Math.sin(a) * r * 1.6).toFixed(2)}`
  }
  // Stone, dark inset, bright pane, spiral, then the core. The sill comes last because it hides
  // the lower ends of the arches, which run down to the picture's edge.
  return [
    pen.part(arch, P.stone, { light: 0.2 }),
    pen.flat(inner, p.shade, { line: 0.8 }),
    pen.flat(
      path(`M 12 ${H} L 12 ${H * 0.36} Q 12 13 ${W / 2} 13 Q ${W - 12} 13 ${W - 12} ${H * 0.36} L ${W - 12} ${H} Z`, [
        12,
        13,
        W - 24,
        H - 13,
      ]),
      p.base,
      { noLine: true, opacity: 0.85 },
    ),
    `<g clip-path="url(#${clip})">${pen.stroke(d, p.light, 1.1)}</g>`,
    pen.flat(ellipse(W / 2, H * 0.55, 3), '#ffffff', { noLine: true, opacity: 0.9 }),
    pen.flat(rect(1, H - 6, W - 2, 6, 1.5), P.stone.shade, { line: 0.8 }),
  ].join('')
}

function exitPad(pen: Pen, spec: FrameSpec, p: Paint): string {
  const W = spec.width
  const H = spec.height
  const beam = pen.id('e')
  // The gradient runs from bottom to top, so the beam is strongest at the pad and fades to nothing
  // above.
  pen.defs.push(
    `<linearGradient id="${beam}" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="${p.light}" stop-opacity="0.75"/><stop offset="1" stop-color="${p.light}" stop-opacity="0"/></linearGradient>`,
  )
  return [
    `<rect x="${W * 0.16}" y="${H * 0.12}" width="${W * 0.68}" height="${H * 0.8}" fill="url(#${beam})"/>`,
    sparks(pen, `exit${p.base}`, W / 2, H * 0.45, W * 0.3, 7, '#ffffff', 1.1),
    pen.part(ellipse(W / 2, H - 5, W * 0.45, 4.2), P.stone, { light: 0 }),
    pen.flat(ellipse(W / 2, H - 5.6, W * 0.34, 2.6), p.base, { line: 0.8 }),
  ].join('')
}

/**
 * Door and exit of the same number share a paint, which is how a player can tell which belong
 * together. A third pair would need a third entry in PORTAL.
 */
function registerTeleports(reg: Registry): void {
  ;[1, 2].forEach((k) => {
    reg.add(res('陷阱', '传送', `传送门${k}.png`), (spec) => {
      const pen = penFor(1)
      return { svg: pen.svg(spec.width, spec.height, portal(pen, spec, PORTAL[k - 1])), maxColours: 64 }
    })
    reg.add(res('陷阱', '传送', `出口${k}.png`), (spec) => {
      const pen = penFor(1)
      return { svg: pen.svg(spec.width, spec.height, exitPad(pen, spec, PORTAL[k - 1])), maxColours: 64 }
    })
  })
}

export function registerTraps(reg: Registry): void {
  registerBarrel(reg)
  registerCannons(reg)
  registerSpike(reg)
  registerTeleports(reg)
}

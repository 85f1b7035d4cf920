// The physics scenes' own pictures: Gameing2's bars, rope, walkers and props,
// and the test scene's ground, target and probes. All are shown at ×1, and the
// bars are stretched to length in play, so nothing on them may need true proportions.
import { makeRng, seedOf } from '../lib/prng'
import { ellipse, g, INK, P, type Paint, type Pen, path, poly, rect, rotate, translate } from '../style'
import { star } from './fx'
import { type Drawn, type FrameSpec, penFor, type Registry, res } from './spec'

/**
 * Goes through res, so the stone becomes 资源\物理场景\石头.png. The registry looks names up by exact
 * string, so folder and file must match the game data character for character.
 */
const pic = (file: string): string => res('物理场景', file)

/**
 * Far limbs in the walkers copy a paint and put its shade tone in place of base, so changing a
 * shade here also recolours the legs on the far side.
 */
const fur: Paint = { base: '#8e93ab', shade: '#646a84', light: '#c4c9db' }
const straw: Paint = { base: '#ecc76e', shade: '#c39a3e', light: '#fff0bd' }
const trousers: Paint = { base: '#7a5a44', shade: '#57402f', light: '#a07e64' }
const stoneGrey: Paint = { base: '#a29cb2', shade: '#767089', light: '#d6d1e2' }
const earth: Paint = { base: '#9b7155', shade: '#6f4e3a', light: '#c09477' }

/**
 * The one route from a shape function to a Drawn. It makes a fresh pen for display scale 1, so
 * outlines get the full SCREEN_LINE width, and caps the palette at 64 colours unless the caller
 * passes another budget.
 */
function drawn(spec: FrameSpec, body: (pen: Pen) => string | string[], maxColours = 64): Drawn {
  const pen = penFor(1)
  const content = body(pen)
  return { svg: pen.svg(spec.width, spec.height, content), maxColours }
}

// ---------------------------------------------------------------- bars and rope

/** A beam filling w × h: wood with grain and pegs, or riveted iron. */
function beam(pen: Pen, w: number, h: number, kind: 'wood' | 'iron' | 'banded'): string {
  // Inset on each side, leaving room for the outline, which would otherwise be cut at the
  // picture's edge.
  const m = 1.5
  const shape = rect(m, m, w - 2 * m, h - 2 * m, 3)
  const out: string[] = []
  if (kind === 'iron') {
    out.push(pen.part(shape, P.darkSteel, { light: 0.25, shade: 0.3 }))
    out.push(pen.stroke(`M ${m + 3} ${h / 2} L ${w - m - 3} ${h / 2}`, P.darkSteel.shade, 0.6))
    // The rivet count follows the length: a bar 100 wide gets them at x = 12, 36, 60 and 84, and
    // the next, at 108, fails the x < 94 test.
    for (let x = 12; x < w - 6; x += 24) out.push(pen.flat(ellipse(x, h / 2, 2), P.steel.light, { line: 0.5 }))
  } else {
    out.push(pen.part(shape, P.wood, { light: 0.25, shade: 0.3 }))
    // Seeded from the kind, so the grain comes out the same on each build while plain and banded
    // beams differ. An extra rng call inside the loop would shift the values after it and change
    // the picture.
    const rng = makeRng(seedOf(`beam-${kind}`))
    for (let i = 0; i < 4; i++) {
      // Grain rows sit at fixed heights of 4.5, 6.9, 9.3 and 11.7 whatever h is, so this suits a
      // thin bar a little over 12 units high.
      const y = 4.5 + i * 2.4
      // Starts lie in 8 to 60 and ends in w - 60 to w - 8, so a line is sure to run left to right
      // only when w is at least 120.
      const x0 = rng.range(8, 60)
      const x1 = rng.range(w - 60, w - 8)
      out.push(pen.stroke(`M ${x0} ${y} Q ${(x0 + x1) / 2} ${y + rng.range(-1, 1)} ${x1} ${y}`, P.wood.shade, 0.45))
    }
    // Bands go from y = 1 to h - 1, half a unit past the wood on both sides, so they seem to wrap
    // it. The else belongs to this if: plain wood gets two end pegs instead.
    if (kind === 'banded')
      for (const x of [w * 0.2, w * 0.5, w * 0.8])
        out.push(pen.part(rect(x - 5, m - 0.5, 10, h - 2 * m + 1, 1), P.iron, { light: 0.2 }))
    else for (const x of [8, w - 8]) out.push(pen.flat(ellipse(x, h / 2, 1.8), P.iron.base, { line: 0.5 }))
  }
  return out.join('')
}

/** Twisted rope hanging from the top edge, a knot at its foot. */
function rope(pen: Pen, w: number, h: number): string {
  // No inset at the top, so the rope meets the picture's edge. Its lower end at h - 8 is hidden by
  // the knot, which is painted later and reaches up to h - 9.2.
  const out = [pen.part(rect(1.5, 0, w - 3, h - 8, 2), straw, { light: 0.2, shade: 0.35 })]
  // Each strand line climbs 4 units from left to right, and the slant is what makes the rope look
  // twisted. With h = 30 they start at y = 2, 8 and 14.
  for (let y = 2; y < h - 10; y += 6) out.push(pen.stroke(`M 2 ${y + 4} L ${w - 2} ${y}`, straw.shade, 0.5))
  out.push(pen.part(ellipse(w / 2, h - 5, w / 2 - 0.5, 4.2), straw, { light: 0.2 }))
  return out.join('')
}

// ---------------------------------------------------------------- walkers

interface WalkPose {
  /** Leg swings in degrees: the near pair, then the far pair (front, back). */
  swing?: number
  /**
   * Vertical shift in units; y grows downward, so negative values lift the figure.
   */
  bob?: number
  /** In the air: legs splayed, ears or arms up. */
  falling?: boolean
}

/** A grey wolf-like beast facing right, feet on the bottom edge of 64 × 44. */
function beast(pen: Pen, pose: WalkPose): string {
  // Missing fields fall back to zero or false, so an empty pose is the standing picture.
  const s = pose.swing ?? 0
  const bob = pose.bob ?? 0
  const f = pose.falling ?? false
  // The leg hangs down from (0, 0), so the rotation turns it about the hip before the translation
  // puts it in place. A positive angle swings the foot back, a negative one forward. At rest the
  // paw ends at 30 + 11 + 2 = 43, just inside the 44-unit height.
  const leg = (x: number, a: number, near: boolean) =>
    g(
      [
        pen.part(rect(-2.6, 0, 5.2, 11, 2.2), near ? fur : { ...fur, base: fur.shade }, { light: 0 }),
        pen.flat(ellipse(1, 11, 3.4, 2), near ? '#4d5268' : '#3d4156', { line: 0.7 }),
      ],
      `${translate(x, 30 + bob)} ${rotate(a)}`,
    )
  // Falling pushes the front legs 28 degrees forward and the hind legs 28 degrees back.
  const spread = f ? 28 : 0
  // The tail wags with the step: a swing of 24 gives 10 × sin(72°), about 9.5 degrees, and -24
  // gives the opposite. In a fall it is held raised at 25. The array passed to path is a hand-kept
  // box (x, y, width, height) around the outline, so change both together.
  const tail = g(
    pen.part(path('M 0 0 Q -8 -2 -12 -9 Q -6 -6 2 -4 Z', [-12, -9, 14, 9]), fur, { light: 0.2, shade: 0.3 }),
    `${translate(13, 19 + bob)} ${rotate(f ? 25 : 10 * Math.sin((s * Math.PI) / 60))}`,
  )
  // Pivots at the middle of the ear's base; a negative tilt lays the ear back, as the falling pose
  // does.
  const ear = (x: number, tilt: number) =>
    g(
      pen.part(poly([-3, 0], [0, -8], [3, 0]), fur, { light: 0, shade: 0.25 }),
      `${translate(x, 9 + bob)} ${rotate(tilt)}`,
    )
  // Order matters: the skull covers the ear roots, the muzzle overlaps the skull, and nose and eye
  // go on top. The mouth is an empty string unless falling, which vanishes in the join. Anything
  // added here must include bob, or it will drift off the head.
  const head = [
    ear(47, f ? -35 : -8),
    ear(52, f ? -25 : 6),
    pen.part(ellipse(50, 16 + bob, 8.5, 7.5), fur, { light: 0.3 }),
    pen.part(
      path(`M 53 ${12 + bob} L 62 ${17 + bob} Q 62.5 ${21 + bob} 58 ${22 + bob} L 52 ${22 + bob} Z`, [
        52,
        12 + bob,
        10.5,
        10,
      ]),
      fur,
      {
        light: 0.2,
      },
    ),
    pen.flat(ellipse(61, 17.6 + bob, 1.6, 1.3), INK, { noLine: true }),
    pen.flat(ellipse(52, 14.5 + bob, 1.9, f ? 2.5 : 2.1), INK, { noLine: true }),
    pen.flat(ellipse(51.4, 13.7 + bob, 0.7), '#ffffff', { noLine: true }),
    pen.stroke(`M 49.5 ${10.6 + bob} L 54 ${11.6 + bob}`, INK, 0.8),
    f ? pen.flat(ellipse(57, 21.5 + bob, 2, 1.4), '#b0405a', { line: 0.6 }) : '',
  ]
  // Painted back to front: far legs, tail, body, near legs, head. The signs make a diagonal gait:
  // with swing 24 the far front and near hind legs go to -24 (forward) while the other two go to
  // +24 (back).
  return [
    leg(40, -s - spread, false),
    leg(20, s + spread, false),
    tail,
    pen.part(ellipse(31, 22 + bob, 19, 10.5), fur, { light: 0.3, lightAt: [0.45, 0.3] }),
    pen.flat(ellipse(31, 27 + bob, 12, 4), fur.light, { noLine: true, opacity: 0.5 }),
    // Darker saddle along the back.
    pen.flat(
      path(`M 16 ${17 + bob} Q 30 ${9 + bob} 44 ${15 + bob} Q 30 ${14 + bob} 16 ${17 + bob} Z`, [16, 9 + bob, 28, 8]),
      fur.shade,
      {
        noLine: true,
        opacity: 0.8,
      },
    ),
    leg(44, s - spread, true),
    leg(24, -s + spread, true),
    ...head,
  ].join('')
}

/** A villager in a straw hat and green smock facing right, feet on the bottom edge of 40 × 60. */
function villager(pen: Pen, pose: WalkPose): string {
  const s = pose.swing ?? 0
  // Moves only the upper body here, unlike the beast, whose legs move too. The smock's lower edge
  // is at 46 + bob and the legs start at 44, so the -2 used for falling just closes the join;
  // lifting further would open a gap.
  const bob = pose.bob ?? 0
  const f = pose.falling ?? false
  // Turns about the hip at y = 44. The boot reaches further right than left, since he faces right,
  // and its sole at rest is at 58.1 of 60.
  const leg = (x: number, a: number, near: boolean) =>
    g(
      [
        pen.part(rect(-2.8, 0, 5.6, 12, 2), near ? trousers : { ...trousers, base: trousers.shade }, { light: 0 }),
        pen.flat(rect(-3, 10.5, 7.4, 3.6, 1.6), '#4a3426', { line: 0.7 }),
      ],
      `${translate(x, 44)} ${rotate(a)}`,
    )
  // Both arms hang from the same shoulder point; drawing one before the body and one after is what
  // sets them on opposite sides.
  const arm = (a: number, near: boolean) =>
    g(
      [
        pen.part(rect(-2.4, 0, 4.8, 11, 2.4), near ? P.green : { ...P.green, base: P.green.shade }, { light: 0 }),
        pen.flat(ellipse(0, 12, 2.4), P.skin.base, { line: 0.7 }),
      ],
      `${translate(20, 29 + bob)} ${rotate(a)}`,
    )
  // Walking turns the arms by four fifths of the leg swing, so 24 becomes 19.2, with the far arm
  // mirrored. At -100 and +100 in a fall, the hands point out to either side slightly above
  // shoulder height.
  const armAngle = f ? -100 : s * 0.8
  const legSpread = f ? 22 : 0
  // The smock is painted after the legs to hide their tops, the hat after the face to cover the
  // crown of the head, and the near arm last so it crosses the smock.
  return [
    arm(-armAngle, false),
    leg(19, -s - legSpread, false),
    leg(21, s + legSpread, true),
    pen.part(rect(11, 26 + bob, 18, 20, 6), P.green, { light: 0.3 }),
    pen.flat(rect(11, 38 + bob, 18, 2.6, 1), '#6b4a30', { line: 0.6 }),
    pen.part(ellipse(21, 18 + bob, 8.5, 8.5), P.skin, { light: 0.25, shade: 0.15 }),
    pen.flat(ellipse(29.2, 20 + bob, 1.6, 1.4), P.skin.shade, { line: 0.6 }),
    pen.flat(ellipse(25.5, 17.6 + bob, 1.2, f ? 1.9 : 1.5), INK, { noLine: true }),
    pen.flat(ellipse(24, 21.4 + bob, 1.8, 1), P.pink.base, { noLine: true, opacity: 0.7 }),
    f
      ? pen.flat(ellipse(25.5, 23.4 + bob, 1.2, 1.4), '#b0405a', { line: 0.6 })
      : pen.stroke(`M 24 ${23.4 + bob} Q 25.5 ${24.4 + bob} 27 ${23.4 + bob}`, INK, 0.7),
    // Straw hat: a wide brim over a rounded crown.
    pen.part(ellipse(20, 8 + bob, 7, 5.5), straw, { light: 0.3 }),
    pen.flat(rect(13.5, 8.5 + bob, 13, 2, 1), P.red.base, { line: 0.5 }),
    pen.part(ellipse(20, 11 + bob, 14, 2.6), straw, { light: 0.2, shade: 0.3 }),
    arm(armAngle, true),
  ].join('')
}

// ---------------------------------------------------------------- props

function wheel(pen: Pen, w: number, h: number): string {
  const cx = w / 2
  const cy = h / 2
  // Uses the smaller side, so the wheel stays round in a picture that isn't square.
  const r = Math.min(w, h) / 2 - 1.5
  // Nested discs, each covering the middle of the one before: iron leaves a 5-unit tyre, wood a
  // 5-unit rim, and the dark centre reads as the gap between spokes.
  const out = [pen.part(ellipse(cx, cy, r), P.iron, { light: 0.2, shade: 0.12 })]
  out.push(pen.part(ellipse(cx, cy, r - 5), P.wood, { light: 0.25, shade: 0.15 }))
  out.push(pen.flat(ellipse(cx, cy, r - 10), P.wood.shade, { line: 0.8 }))
  for (let k = 0; k < 6; k++) {
    const a = (k * Math.PI) / 3
    // A spoke runs from 4 to r - 7, tucking its inner end under the hub of radius 6 and
    // overlapping the rim by 3. Its length r - 11 must be positive, so the picture's smaller side
    // has to exceed 25. The angle is in radians and is converted because rotate takes degrees.
    out.push(
      g(
        pen.part(rect(-2.2, 4, 4.4, r - 11, 1.4), P.wood, { light: 0.2, shade: 0.2 }),
        `${translate(cx, cy)} ${rotate((a * 180) / Math.PI)}`,
      ),
    )
  }
  out.push(pen.part(ellipse(cx, cy, 6), P.iron, { light: 0.35 }))
  out.push(pen.flat(ellipse(cx, cy, 2), P.steel.light, { line: 0.6 }))
  for (let k = 0; k < 8; k++) {
    // A half-step offset of 22.5 degrees; the radius r - 2.5 used below centres the rivets on the
    // tyre.
    const a = (k * Math.PI) / 4 + Math.PI / 8
    out.push(
      pen.flat(ellipse(cx + Math.cos(a) * (r - 2.5), cy + Math.sin(a) * (r - 2.5), 1.1), P.steel.light, {
        noLine: true,
      }),
    )
  }
  return out.join('')
}

function spikes(pen: Pen, w: number, h: number): string {
  const out: string[] = []
  const n = 5
  // Leaves 2 units free at either side. For w = 64 a step is 12, so the first spike spans 3 to 13
  // with its tip at 8, and the next starts at 15.
  const step = (w - 4) / n
  for (let i = 0; i < n; i++) {
    const x = 2 + i * step
    out.push(
      pen.part(poly([x + 1, h - 7], [x + step / 2, 1.5], [x + step - 1, h - 7]), P.steel, {
        light: 0.2,
        lightAt: [0.4, 0.4],
      }),
    )
  }
  // Painted after the spikes and starting 1 unit above their feet, so the plate hides where they
  // end. The bolts use the same step and therefore sit under the tips.
  out.push(pen.part(rect(1.5, h - 8, w - 3, 6.5, 2), P.iron, { light: 0.2 }))
  for (let i = 0; i < n; i++)
    out.push(pen.flat(ellipse(2 + (i + 0.5) * step, h - 4.8, 1.1), P.steel.light, { noLine: true }))
  return out.join('')
}

/** A drawn bow with its arrow nocked, laid corner to corner. */
function bowAndArrow(pen: Pen, w: number, h: number): string {
  const cx = w / 2
  const cy = h / 2
  // Bow and arrow are laid out around (0, 0) aiming right, in fixed units that don't scale with w
  // or h. The final transform turns them to aim up and right, then centres them.
  const bow = path('M -3 -24 Q 12 -12 12 0 Q 12 12 -3 24 L -5 22 Q 8 11 8 0 Q 8 -11 -5 -22 Z', [-5, -24, 17, 48])
  const arrow = [
    pen.flat(rect(-20, -1, 36, 2, 1), P.wood.base, { line: 0.7 }),
    pen.part(poly([16, -4], [24, 0], [16, 4]), P.steel, { light: 0, shade: 0.2 }),
    pen.flat(poly([-21, -1], [-26, -5], [-18, -5], [-15, -1]), P.red.base, { line: 0.6 }),
    pen.flat(poly([-21, 1], [-26, 5], [-18, 5], [-15, 1]), P.red.base, { line: 0.6 }),
  ]
  // The string goes first, pulled back to x = -10, so bow and arrow overlap it. Shifting the arrow
  // by 6 puts its tip 30 from the centre, about 21 along each axis once turned.
  return g(
    [
      pen.stroke('M -4 -23 L -10 0 L -4 23', '#f4efe4', 0.9),
      pen.part(bow, P.wood, { light: 0.2, shade: 0.3 }),
      pen.flat(rect(7, -4, 6, 8, 2), P.red.shade, { line: 0.7 }),
      g(arrow, translate(6, 0)),
    ],
    `${translate(cx, cy)} ${rotate(-45)}`,
  )
}

/** Iron needle hanging point down: the eye at the top edge. */
function needle(pen: Pen, w: number, h: number): string {
  const cx = w / 2
  // Only the shaft stretches with h; the head, the 14-unit end section and the thickness keep
  // their size. The top curve peaks at y = 1.75, since a quadratic curve doesn't reach its control
  // point at -0.5.
  const shape = path(
    `M ${cx - 3.2} 4 Q ${cx} -0.5 ${cx + 3.2} 4 L ${cx + 2.4} ${h - 14} L ${cx} ${h - 1.5} L ${cx - 2.4} ${h - 14} Z`,
    [cx - 3.2, 0, 6.4, h - 1.5],
  )
  return [
    pen.part(shape, P.darkSteel, { light: 0.5, lightAt: [0.3, 0.4], shade: 0.3 }),
    pen.flat(ellipse(cx, 5.5, 1, 2.4), '#ffffff', { line: 0.6 }),
    pen.stroke(`M ${cx - 0.8} 10 L ${cx - 0.6} ${h - 16}`, P.steel.light, 0.5),
  ].join('')
}

function stone(pen: Pen, w: number, h: number): string {
  const cx = w / 2
  const cy = h / 2
  const r = Math.min(w, h) / 2 - 1.5
  // A fixed seed keeps the outline and specks identical between builds. The outline takes the
  // first 14 values, so changing the point count also moves the specks.
  const rng = makeRng(seedOf('stone'))
  const pts: [number, number][] = []
  for (let k = 0; k < 14; k++) {
    const a = (k / 14) * Math.PI * 2
    // Corners vary between 93% and 100% of r, giving a rough edge that stays nearly round.
    const d = r * rng.range(0.93, 1)
    pts.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d])
  }
  const out = [pen.part(poly(...pts), stoneGrey, { light: 0.35 })]
  out.push(pen.stroke(`M ${cx + 4} ${cy - 6} L ${cx + 8} ${cy} L ${cx + 6} ${cy + 7}`, stoneGrey.shade, 0.8))
  out.push(pen.stroke(`M ${cx - 10} ${cy + 6} L ${cx - 5} ${cy + 10}`, stoneGrey.shade, 0.7))
  // Offsets are limited to 0.6 r on each axis, so a speck's centre is at most about 0.85 r out,
  // inside the outline.
  for (let i = 0; i < 6; i++)
    out.push(
      pen.flat(
        ellipse(cx + rng.range(-r * 0.6, r * 0.6), cy + rng.range(-r * 0.6, r * 0.6), rng.range(0.8, 1.5)),
        stoneGrey.shade,
        { noLine: true, opacity: 0.8 },
      ),
    )
  return out.join('')
}

// ---------------------------------------------------------------- the test scene

/** Grass over earth, the full width, for the probe to rest on. */
function ground(pen: Pen, w: number, h: number): string {
  // Overshoots the left, right and bottom edges so no outline shows there. The top edge at y = 6
  // is covered by the grass, painted last down to 9.5.
  const out = [pen.part(rect(-2, 6, w + 4, h - 4.5, 0), earth, { light: 0.1, shade: 0.3 })]
  const rng = makeRng(seedOf('test-ground'))
  // The gap to the next pebble is drawn from the same generator, after the pebble's own three
  // values, so their number and placing depend on the width.
  for (let x = 12; x < w; x += rng.range(30, 60))
    out.push(
      pen.flat(ellipse(x, rng.range(18, h - 6), rng.range(2, 3.5), rng.range(1.4, 2.2)), earth.shade, { line: 0.5 }),
    )
  out.push(pen.part(rect(-2, 1.5, w + 4, 8, 4), P.green, { light: 0.2, shade: 0.3 }))
  return out.join('')
}

/** A potted flower, just for looking at. */
function decoration(pen: Pen, w: number, h: number): string {
  const cx = w / 2
  // The bloom stays at y = 24 and the pot is measured from the bottom, so extra height goes into
  // the stem. The pot's rim comes last to hide the foot of the stem and the top of the pot.
  return [
    pen.stroke(`M ${cx} ${h - 24} Q ${cx - 4} ${h * 0.5} ${cx} 30`, P.green.shade, 2),
    pen.part(ellipse(cx - 9, h * 0.55, 7, 3.5), P.green, { light: 0 }),
    pen.part(ellipse(cx + 9, h * 0.48, 7, 3.5), P.green, { light: 0 }),
    pen.part(star(cx, 24, 18, 10, 6), P.pink, { light: 0.3 }),
    pen.part(ellipse(cx, 24, 6), P.gold, { light: 0.3 }),
    pen.part(poly([cx - 16, h - 24], [cx + 16, h - 24], [cx + 12, h - 2], [cx - 12, h - 2]), P.red, { light: 0.2 }),
    pen.flat(rect(cx - 18, h - 27, 36, 6, 2), P.red.shade, { line: 0.8 }),
  ].join('')
}

/** A square target board filling the picture: rings around a bull's-eye. */
function target(pen: Pen, w: number, h: number): string {
  const cx = w / 2
  const cy = h / 2
  const out = [pen.part(rect(1.5, 1.5, w - 3, h - 3, 8), P.wood, { light: 0.2, shade: 0.1 })]
  // Radii as fractions of the width, largest first because each disc covers the middle of the
  // previous one; reversed, only the biggest would show. At w = 100 they are 42, 33, 23 and 13.
  const rings: [number, string][] = [
    [0.42, '#ffffff'],
    [0.33, P.red.base],
    [0.23, '#ffffff'],
    [0.13, P.red.base],
  ]
  for (const [r, fill] of rings) out.push(pen.flat(ellipse(cx, cy, w * r), fill, { line: 0.8 }))
  return out.join('')
}

/** A crate filling the picture in one colour, its mark telling the probes apart. */
function crate(pen: Pen, w: number, h: number, paint: Paint, mark: (pen: Pen) => string): string {
  // The mark is a callback painted last, over the pale panel, and draws with the same pen so its
  // outlines match.
  return [
    pen.part(rect(1.5, 1.5, w - 3, h - 3, 6), paint, { light: 0.25, shade: 0.12 }),
    pen.flat(rect(7, 7, w - 14, h - 14, 4), paint.light, { line: 0.7, opacity: 0.5 }),
    mark(pen),
  ].join('')
}

/**
 * Only stores drawers; a picture is made when its drawer is called with a frame spec, whose size
 * sets the canvas. Names must be unique across the registry, since add throws on a repeat.
 */
export function registerPhysics(reg: Registry): void {
  reg.add(pic('一字杆.png'), (s) => drawn(s, (pen) => beam(pen, s.width, s.height, 'wood')))
  reg.add(pic('左右杆.png'), (s) => drawn(s, (pen) => beam(pen, s.width, s.height, 'iron')))
  reg.add(pic('上下杆.png'), (s) => drawn(s, (pen) => beam(pen, s.width, s.height, 'banded')))
  reg.add(pic('绳子.png'), (s) => drawn(s, (pen) => rope(pen, s.width, s.height)))

  // Registers four pictures per figure: standing, two steps and falling. The steps mirror each
  // other, swing 24 against -24, with the same lift. The names are built from who, as in
  // 人物行走1.png.
  const walker = (who: string, draw: (pen: Pen, pose: WalkPose) => string) => {
    reg.add(pic(`${who}站立.png`), (s) => drawn(s, (pen) => draw(pen, {}), 80))
    reg.add(pic(`${who}行走1.png`), (s) => drawn(s, (pen) => draw(pen, { swing: 24, bob: -1 }), 80))
    reg.add(pic(`${who}行走2.png`), (s) => drawn(s, (pen) => draw(pen, { swing: -24, bob: -1 }), 80))
    reg.add(pic(`${who}下落.png`), (s) => drawn(s, (pen) => draw(pen, { falling: true, bob: -2 }), 80))
  }
  walker('野兽', beast)
  walker('人物', villager)

  reg.add(pic('滚动的轮子.png'), (s) => drawn(s, (pen) => wheel(pen, s.width, s.height)))
  reg.add(pic('地刺.png'), (s) => drawn(s, (pen) => spikes(pen, s.width, s.height)))
  reg.add(pic('弓箭.png'), (s) => drawn(s, (pen) => bowAndArrow(pen, s.width, s.height)))
  // Mostly greys, so half the usual colour budget is given.
  reg.add(pic('铁针.png'), (s) => drawn(s, (pen) => needle(pen, s.width, s.height), 32))
  reg.add(pic('石头.png'), (s) => drawn(s, (pen) => stone(pen, s.width, s.height)))

  reg.add(pic('测试地面.png'), (s) => drawn(s, (pen) => ground(pen, s.width, s.height)))
  reg.add(pic('测试装饰.png'), (s) => drawn(s, (pen) => decoration(pen, s.width, s.height), 80))
  reg.add(pic('测试目标.png'), (s) => drawn(s, (pen) => target(pen, s.width, s.height)))
  // Takes the size first and returns the callback crate expects, because crate hands its mark only
  // a pen. The points mirror about h / 2: at 100 × 100 the shaft fills x 30 to 55 and y 40 to 60,
  // with the tip at (75, 50).
  const arrowMark = (w: number, h: number) => (pen: Pen) =>
    pen.flat(
      poly(
        [w * 0.3, h * 0.4],
        [w * 0.55, h * 0.4],
        [w * 0.55, h * 0.28],
        [w * 0.75, h / 2],
        [w * 0.55, h * 0.72],
        [w * 0.55, h * 0.6],
        [w * 0.3, h * 0.6],
      ),
      '#ffffff',
      { line: 0.8 },
    )
  reg.add(pic('测试探针1.png'), (s) =>
    drawn(s, (pen) => crate(pen, s.width, s.height, P.panelBlue, arrowMark(s.width, s.height))),
  )
  // Three dots of radius 7, spaced 0.2 of the width apart, so they stand clear of each other only
  // when the picture is wider than 70.
  reg.add(pic('测试探针2.png'), (s) =>
    drawn(s, (pen) =>
      crate(pen, s.width, s.height, P.panelGreen, (p) =>
        [0.3, 0.5, 0.7].map((x) => p.flat(ellipse(s.width * x, s.height / 2, 7), '#ffffff', { line: 0.8 })).join(''),
      ),
    ),
  )
  // A diamond whose corners stay 18 units from the edges, so both sides must exceed 36; at 64 it
  // spans 18 to 46.
  reg.add(pic('测试探针3.png'), (s) =>
    drawn(s, (pen) =>
      crate(pen, s.width, s.height, P.panelPink, (p) =>
        p.flat(
          poly([s.width / 2, 18], [s.width - 18, s.height / 2], [s.width / 2, s.height - 18], [18, s.height / 2]),
          '#ffffff',
          { line: 0.8 },
        ),
      ),
    ),
  )
}

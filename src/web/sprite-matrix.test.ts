/*
 * Checks the sprite matrix against `Instance.toScene`, which serves as the reference: picture
 * points sent through both must land on the same scene point. The second group covers sprites
 * drawn at whole pixels, where the matrix may differ from the reference only by the rounding of
 * the position. The last test ties that flag to the catalogue's own objects.
 */
import { describe, expect, it } from 'vitest'
import { gameingObjects } from '../data/catalogue'
import { type FrameDef, Instance, type SpriteDef } from '../engine'
import { spriteMatrix } from './sprite-matrix'

/**
 * The origin is off centre, so flipping about it instead of within the picture's width would give
 * a different result.
 */
const frame: FrameDef = { image: 'p.png', width: 40, height: 20, origin: { x: 10, y: 15 } }
const def: SpriteDef = {
  kind: 'sprite',
  name: 'P',
  animations: [{ loop: false, timeBetweenFrames: 0.1, frames: [frame] }],
}

describe('spriteMatrix', () => {
  // Right angles take the exact branch (-90 is brought to 270 first), and 33 takes the sine and
  // cosine one.
  it.each([
    { angle: 0, sx: 1, sy: 1, mirrored: false },
    { angle: 0, sx: 2, sy: 3, mirrored: true },
    { angle: 90, sx: 1, sy: 1, mirrored: false },
    { angle: 180, sx: 1.5, sy: 1, mirrored: true },
    { angle: -90, sx: 1, sy: 2, mirrored: false },
    { angle: 33, sx: -1, sy: 0.5, mirrored: true },
  ])(
    'puts picture points where the runtime puts them: $angle° ×$sx×$sy mirrored $mirrored',
    ({ angle, sx, sy, mirrored }) => {
      const inst = new Instance(1, def)
      inst.setPosition(300, 200)
      inst.angle = angle
      inst.scaleX = sx
      inst.scaleY = sy
      inst.mirrored = mirrored
      const m = spriteMatrix(inst, frame, new Float64Array(6))
      for (const p of [
        { x: 0, y: 0 },
        { x: 40, y: 0 },
        { x: 40, y: 20 },
        { x: 7, y: 13 },
      ]) {
        const want = inst.toScene(p)
        // Canvas order: a and c make x, b and d make y. With scale 2×3, mirrored, at angle 0, a is
        // -2 and e is 300 - 20 + 80 = 360, so picture point (0, 0) lands at (360, 155).
        expect(m[0] * p.x + m[2] * p.y + m[4]).toBeCloseTo(want.x, 9)
        expect(m[1] * p.x + m[3] * p.y + m[5]).toBeCloseTo(want.y, 9)
      }
    },
  )
})

describe('whole-pixel positions', () => {
  const wholeDef: SpriteDef = { ...def, name: 'W', wholePixelPositions: true }
  const point = (m: Float64Array, p: { x: number; y: number }) => [
    m[0] * p.x + m[2] * p.y + m[4],
    m[1] * p.x + m[3] * p.y + m[5],
  ]

  // Halves round up, so 300.5 gives 301, and -0.6 gives -1.
  it.each([
    { x: 300.4, y: 200.6, angle: 0, mirrored: false, drawn: [300, 201] },
    { x: 300.5, y: 199.49, angle: 0, mirrored: true, drawn: [301, 199] },
    { x: -0.6, y: 10.2, angle: 180, mirrored: false, drawn: [-1, 10] },
    { x: 99.7, y: 50.3, angle: 33, mirrored: false, drawn: [100, 50] },
  ])(
    'draws the origin of ($x, $y) at $drawn, turned $angle°, and leaves the position exact',
    ({ x, y, angle, mirrored, drawn }) => {
      const inst = new Instance(1, wholeDef)
      inst.setPosition(x, y)
      inst.angle = angle
      inst.scaleX = 2
      inst.scaleY = 2
      inst.mirrored = mirrored
      const m = spriteMatrix(inst, frame, new Float64Array(6))
      // The picture is the exact one, moved by the rounding: every point keeps its offset from the origin.
      const atOrigin = point(m, mirrored ? { x: frame.width - frame.origin.x, y: frame.origin.y } : frame.origin)
      expect(atOrigin[0]).toBeCloseTo(drawn[0], 9)
      expect(atOrigin[1]).toBeCloseTo(drawn[1], 9)
      const exact = inst.toScene({ x: 7, y: 13 })
      const [px, py] = point(m, { x: 7, y: 13 })
      // An inner point moves by the same amount as the origin, for example 300 - 300.4 = -0.4
      // across, whatever the turn or scale.
      expect(px - exact.x).toBeCloseTo(drawn[0] - x, 9)
      expect(py - exact.y).toBeCloseTo(drawn[1] - y, 9)
      // Rounding belongs to the drawing alone; the instance keeps its fractions.
      expect([inst.x, inst.y]).toEqual([x, y])
    },
  )

  it('every platformer character of the catalogue carries it; walls and pins are drawn where they are', () => {
    const all = [...gameingObjects].filter((o) => o.kind === 'sprite')
    expect(all.filter((o) => o.platformer).every((o) => o.wholePixelPositions)).toBe(true)
    expect(all.filter((o) => !o.platformer).some((o) => o.wholePixelPositions)).toBe(false)
    const pin = new Instance(2, all.find((o) => o.name === 'up1')!)
    pin.setPosition(100.5, 20.25)
    const f = pin.frame()!
    const m = spriteMatrix(pin, f, new Float64Array(6))
    // Fractions on both axes show that nothing was rounded: otherwise this would be (101, 20).
    expect(point(m, f.origin)).toEqual([100.5, 20.25])
  })
})

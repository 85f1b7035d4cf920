/*
 * Compiles one small drawn stage and checks where each thing lands, in pixels of the 80 px grid.
 * The layout and pins come from a single compile and the scene is placed from that layout; the
 * placement tests all read these shared results without changing them. The refusal cases instead
 * compile altered copies of the stage and expect an authoring error.
 */
import { describe, expect, it } from 'vitest'
import { CELL } from '../../src/data/grid'
import { AuthoringError, compileLevel, type LevelSource } from './author'
import { placeForChecks } from './static-checks'

/**
 * Pads with empty rows on top, so the last line given is always row 15 and a short drawing still
 * passes the row count.
 */
const rows = (...lines: string[]): string[] => [...Array(16 - lines.length).fill('.........'), ...lines]

// Everything stands on the bottom wall row, whose top is at y = 15 × 80.
const FLOOR = 15 * CELL
/**
 * The overlay puts `<` under the princess (column 2) and `>` under the boar (column 3), so the
 * boar is placed mirrored.
 */
const STAGE: LevelSource = {
  level: 91,
  backgrounds: ['FloorBG3'],
  grid: rows('#AB....C.', '#kpbs.DC. ..<>.....', '#########'),
  pins: {
    A: { pull: 'up', holds: ['bai', 'yezhubai'] },
    B: { pull: 'down' },
    C: { pull: 'up' },
    D: { pull: 'left' },
  },
}

describe('authored levels', () => {
  // Runs while the tests are being collected, so a throw here stops the whole group rather than
  // failing one test.
  const { layout, pins } = compileLevel(STAGE)
  const scene = placeForChecks(layout)
  const one = (name: string) => scene.instancesOf(name)[0]

  it('are named for their level and put the backgrounds behind everything, over the whole area', () => {
    expect(layout.name).toBe('第九十一关')
    expect(layout.instances[0]).toMatchObject({ object: 'FloorBG3', x: 0, y: 0, width: 720, height: 1280 })
    expect(Math.max(...layout.instances.slice(1).map((d) => d.z ?? 0))).toBeGreaterThan(layout.instances[0].z!)
  })

  it('stand every character on the floor top at its play scale', () => {
    for (const name of ['Knight', 'Princess', 'RoleMonster', 'Soldiers']) expect(one(name).aabb().maxY).toBe(FLOOR)
    expect(one('Knight').y).toBe(FLOOR - 8)
    expect(one('Princess').y).toBe(FLOOR)
    expect(one('RoleMonster').y).toBe(FLOOR - 92)
    expect(one('Soldiers').y).toBe(FLOOR)
    expect(one('Soldiers').scaleX).toBe(3)
  })

  it('centre characters in their cell', () => {
    for (const [name, col] of [
      ['Knight', 1],
      ['Princess', 2],
      ['RoleMonster', 3],
      ['Soldiers', 4],
    ] as const) {
      const b = one(name).aabb()
      // For the mirrored boar the origin is 280 - 53 = 227 and its box runs from 247 to 313, whose
      // middle is 280 again.
      expect((b.minX + b.maxX) / 2).toBeCloseTo(col * CELL + CELL / 2, 6)
    }
  })

  it('lay pins on the grid lines: vertical ones down their column, horizontal ones flush with the wall tops', () => {
    expect(pins.map((p) => [p.id, p.object, p.angle])).toEqual([
      ['A', 'up1', 0],
      ['B', 'up1', 180],
      ['C', 'up2', 0],
      ['D', 'left1', 0],
    ])
    const c = scene.instancesOf('up2')[0].aabb()
    // C fills rows 13 and 14 of column 7; a 20 px pin centred in an 80 px cell leaves 30 px on
    // either side.
    expect([c.minX, c.minY, c.maxX, c.maxY]).toEqual([7 * CELL + 30, 13 * CELL, 7 * CELL + 50, FLOOR])
    const d = scene.instancesOf('left1')[0].aabb()
    expect([d.minX, d.minY, d.maxX, d.maxY]).toEqual([6 * CELL, 14 * CELL, 7 * CELL, 14 * CELL + 20])
  })

  it('lay release markers on their pin and turn markers on the floor of their cell', () => {
    const a = scene.instancesOf('up1')[0].aabb()
    for (const m of ['bai', 'yezhubai']) {
      const b = one(m).aabb()
      // A and B are both `up1`; the first one found has to be A, since pins are added in letter
      // order.
      expect([(b.minX + b.maxX) / 2, (b.minY + b.maxY) / 2]).toEqual([(a.minX + a.maxX) / 2, (a.minY + a.maxY) / 2])
    }
    expect(one('zuo').aabb()).toMatchObject({ minX: 2 * CELL + 20, maxY: FLOOR })
    expect(one('you').aabb()).toMatchObject({ minX: 3 * CELL + 20, maxY: FLOOR })
  })

  // Each case must trip its own check first: the unknown cell is met during the grid scan, before
  // the pins no longer drawn are noticed.
  it.each([
    ['a short grid', { ...STAGE, grid: STAGE.grid.slice(1) }, 'the grid has 15 rows'],
    [
      'a pin drawn but not described',
      { ...STAGE, pins: { A: { pull: 'up' } } },
      'pin B: drawn in the grid but not described',
    ],
    [
      'a pin described but not drawn',
      { ...STAGE, pins: { ...STAGE.pins, Z: { pull: 'up' } } },
      'pin Z: described but not drawn',
    ],
    [
      'a bent pin',
      { ...STAGE, pins: { ...STAGE.pins, C: { pull: 'left' } } },
      'pin C: its cells must be one unbroken row',
    ],
    ['an unknown cell', { ...STAGE, grid: rows('#k?.....p', '#########') }, 'unknown cell "?"'],
  ] as const)('refuse %s', (_, src, message) => {
    expect(() => compileLevel(src as LevelSource)).toThrow(AuthoringError)
    expect(() => compileLevel(src as LevelSource)).toThrow(message)
  })
})

/*
 * Drives small scenes through GameDriver and checks how a platformer sprite falls, lands, walks,
 * rides, gets pushed and grows beside platforms. A scene is built from three shared sprite
 * definitions and a layout, stepped once, and then advanced with keys, forces or scales changed
 * between steps. The on-floor, falling and moving tests report the last step, so a change shows
 * only after another step. Positions are compared exactly where a character must rest flush
 * against an edge.
 */
import { describe, expect, it } from 'vitest'
import { GameDriver } from './driver'
import type { EventList } from './events'
import { boxSprite, testPlatformer, testScene } from './testing'
import type { InstanceData } from './types'

// A 20×40 character with its origin at its feet, and 80×20 floor pieces.
const hero = boxSprite('Hero', 20, 40, { origin: { x: 10, y: 40 }, platformer: testPlatformer })
const floor = boxSprite('Floor', 80, 20, { platform: true })
/**
 * The origin sits in the middle, so a pin at (300, 300) spans x 220 to 380 and has its top at y
 * 290.
 */
const pin = boxSprite('Pin', 160, 20, { platform: true, origin: { x: 80, y: 10 } })

/**
 * Returns the driver with one step already taken; the platformer tests still read false at that
 * point, as the first case checks.
 */
function world(layout: InstanceData[], events: EventList = () => {}) {
  const d = new GameDriver({ scenes: [testScene('S', [hero, floor, pin], events, layout)] })
  d.step()
  return d
}

describe('platformer', () => {
  it('falls, lands exactly on a floor top, and reports the last step', () => {
    const d = world([
      { object: 'Hero', x: 40, y: 100 },
      { object: 'Floor', x: 0, y: 300 },
    ])
    const h = d.first('Hero')!
    expect([h.platformer!.isFalling(), h.platformer!.isOnFloor()]).toEqual([false, false])
    d.step()
    expect(h.platformer!.isFalling()).toBe(true)
    // Sixty steps of 0.05 s give 3 s for the 200 px drop.
    d.steps(60, 0.05)
    expect([h.y, h.platformer!.isOnFloor(), h.platformer!.isMoving()]).toEqual([300, true, false])
  })

  // Shapes no level holds, but a grid of cells over them would never finish or cost seconds a frame.
  it.each([
    ['a floor far out of any level', { object: 'Floor', x: 1e19, y: 300 }, false],
    ['a floor a hundred million px wide', { object: 'Floor', x: -5e7, y: 300, width: 1e8 }, true],
    ['a floor scaled by 1e300', { object: 'Floor', x: 0, y: 300, scale: 1e300 }, true],
  ])('steps on beside %s, and lands on it when it lies under the feet', (_, far, lands) => {
    // At 1e19 neighbouring doubles lie 2048 apart, so adding the floor's width of 80 leaves x
    // unchanged and its box has no width.
    const d = world([{ object: 'Hero', x: 40, y: 100 }, far])
    d.steps(60, 0.05)
    const h = d.first('Hero')!
    expect(h.platformer!.isOnFloor()).toBe(lands)
    if (lands) expect(h.y).toBe(300)
  })

  it('walks off a ledge by a key held each frame, then falls', () => {
    const d = world(
      [
        { object: 'Hero', x: 60, y: 300 },
        { object: 'Floor', x: 0, y: 300 },
        { object: 'Floor', x: 80, y: 600 },
      ],
      (e) => e.pick('Hero').each((h) => e.scene.frame < 20 && h.platformer?.simulateRight()),
    )
    const h = d.first('Hero')!
    // The hero must get past x 90 for its left edge to clear the first floor's end at 80, yet stay
    // below 170 to come down on the second, which spans 80 to 160.
    d.steps(30)
    expect(h.platformer!.isFalling()).toBe(true)
    d.steps(120)
    expect(h.y).toBe(600)
  })

  it('a key counts for one step only', () => {
    const d = world([
      { object: 'Hero', x: 40, y: 300 },
      { object: 'Floor', x: 0, y: 300 },
    ])
    const h = d.first('Hero')!
    h.platformer!.simulateRight()
    d.step()
    const v = h.platformer!.vx
    d.step()
    expect(v).toBeGreaterThan(0)
    // Without a fresh key press the speed drops; it need not reach zero in one step.
    expect(h.platformer!.vx).toBeLessThan(v)
  })

  it('rides a platform that moves sideways and drops when it slides away', () => {
    const d = world([
      { object: 'Hero', x: 300, y: 290 },
      { object: 'Pin', x: 300, y: 300 },
      { object: 'Floor', x: 180, y: 260 }, // a wall that stops the ride at x 270
    ])
    const h = d.first('Hero')!
    const p = d.first('Pin')!
    d.step()
    expect(h.platformer!.isOnFloor()).toBe(true)
    p.addForce(180, 600) // 10 px per frame to the left
    d.steps(3)
    // The wall ends at x 260 and the hero reaches 10 px left of its origin, so 270 is both three
    // steps of 10 px and the point of contact.
    expect(h.x).toBe(270)
    d.steps(2)
    expect(h.x).toBe(270)
    // Forces add up, so the old one is cleared to leave exactly 3000 px/s, or 50 px per frame.
    p.clearForces()
    p.addForce(180, 3000)
    d.steps(5)
    expect(h.platformer!.isFalling()).toBe(true)
  })

  it('a pin moving 150 px in one step pushes a character instead of passing through', () => {
    const d = world([
      { object: 'Hero', x: 400, y: 400 },
      { object: 'Floor', x: 360, y: 400 },
      { object: 'Pin', x: 600, y: 380 },
    ])
    const h = d.first('Hero')!
    d.first('Pin')!.addForce(180, 3000)
    // The pin's left edge goes from 520 to 370, past the hero's whole span of 390 to 410.
    d.step(0.05)
    expect(h.aabb().maxX).toBeLessThanOrEqual(d.first('Pin')!.aabb().minX)
  })

  it('an instance enlarged while standing on a floor is pushed out upward', () => {
    const d = world([
      { object: 'Hero', x: 40, y: 300 },
      { object: 'Floor', x: 0, y: 300 },
    ])
    const h = d.first('Hero')!
    d.step()
    h.setScale(2)
    d.step()
    // The origin is at the feet, so doubling the scale grows the hero upward and y stays 300.
    expect([h.y, h.platformer!.isOnFloor()]).toEqual([300, true])
    const top = boxSprite('Top', 20, 40, { platformer: testPlatformer })
    const d2 = new GameDriver({
      scenes: [
        testScene('S', [top, floor], () => {}, [
          { object: 'Top', x: 30, y: 260 },
          { object: 'Floor', x: 0, y: 300 },
        ]),
      ],
    })
    d2.steps(3)
    const t = d2.first('Top')!
    t.setScale(2) // origin at the top-left: the feet sink 40 px into the floor
    d2.step()
    // The feet reach 260 + 80 = 340, and lifting them back to 300 takes y to 220.
    expect([t.y, t.platformer!.isOnFloor()]).toEqual([220, true])
  })

  it('an instance enlarged over the seam of two floor blocks goes up, not sideways off one of them', () => {
    // Only the bottom quarter of the picture touches, so enlarging about the top-left origin
    // sinks the whole box into the floor, 5 px from the end of the left block.
    const low = boxSprite('Low', 20, 40, { platformer: testPlatformer })
    low.animations[0].frames[0].hitBoxes = [
      [
        { x: 0, y: 30 },
        { x: 20, y: 30 },
        { x: 20, y: 40 },
        { x: 0, y: 40 },
      ],
    ]
    const block = boxSprite('Block', 80, 80, { platform: true })
    const d = new GameDriver({
      scenes: [
        testScene('S', [low, block], () => {}, [
          { object: 'Low', x: 75, y: 260 },
          { object: 'Block', x: 0, y: 300 },
          { object: 'Block', x: 80, y: 300 },
        ]),
      ],
    })
    d.steps(3)
    const l = d.first('Low')!
    l.setScale(2)
    d.step()
    // The doubled box spans x 75 to 115 and y 320 to 340. Leaving the left block sideways would
    // take only 5 px but end inside the right one, so the 40 px lift from 260 to 220 is expected.
    expect([l.x, l.y, l.platformer!.isOnFloor()]).toEqual([75, 220, true])
  })

  it('switched off: no motion, gravity included, and every test reads false', () => {
    const d = world([{ object: 'Hero', x: 40, y: 100 }])
    const h = d.first('Hero')!
    d.steps(5)
    h.platformer!.setEnabled(false)
    const y = h.y
    d.steps(10)
    expect([h.y, h.platformer!.isFalling(), h.platformer!.isMoving()]).toEqual([y, false, false])
    h.platformer!.setEnabled(true)
    d.step()
    // Switching off zeroed the velocity, so this fall starts from rest, and one step is enough to
    // show it.
    expect(h.y).toBeGreaterThan(y)
  })
})

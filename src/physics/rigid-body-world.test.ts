/*
 * Tests the rigid-body world with small scenes of crates and floors, run through the same driver
 * and maker the game uses. `world` starts such a scene, and `physics` fetches its world for the
 * tests that read velocities or step it by hand. The expected numbers rest on three facts: the
 * world moves in steps of 1/60 s, the driver's first frame takes no step, and rules run after the
 * step, so what they set shows one frame later.
 */
import { describe, expect, it } from 'vitest'
import {
  type EventCtx,
  type EventList,
  FixedStepper,
  GameDriver,
  type InstanceData,
  type PhysicsSettings,
  type SceneDecl,
} from '../engine'
import { boxSprite } from '../engine/testing'
import { type PhysicsWorld, physicsOf, rigidBodyWorld } from './rigid-body-world'

/**
 * No friction and no rotation, so a crate keeps its horizontal velocity on a floor and stays
 * upright.
 */
const dynamicBox: PhysicsSettings = { bodyType: 'dynamic', shape: 'box', fixedRotation: true, friction: 0 }
const fixed: PhysicsSettings = { bodyType: 'static', shape: 'box' }

/**
 * `Plain` has no physics settings and so never gets a body; it stands for sprites the world must
 * ignore.
 */
const objects = [
  boxSprite('Crate', 20, 20, { physics: dynamicBox, origin: { x: 10, y: 20 } }),
  boxSprite('Floor', 400, 20, { physics: fixed }),
  boxSprite('Plain', 20, 20),
]

/**
 * At 50 px per metre, the default gravity of 1000 px/s² becomes 20 m/s² inside planck.
 */
function world(instances: InstanceData[], events: EventList = () => {}, gravity = 1000): GameDriver {
  const scene: SceneDecl = {
    name: 'World',
    objects,
    instances,
    events,
    physics: { gravity, pixelsPerMetre: 50 },
  }
  return new GameDriver({ scenes: [scene], physicsWorld: rigidBodyWorld })
}

/**
 * Asks the scene anew on each call, since a restore replaces the world and a kept reference would
 * point to the old one.
 */
function physics(d: GameDriver): PhysicsWorld {
  const w = physicsOf(d.scene)
  if (!w) throw new Error('scene has no physics world')
  return w
}

describe('rigid-body world', () => {
  it('drops a box onto a static floor, origin at its feet', () => {
    const d = world([
      { object: 'Crate', x: 100, y: 50 },
      { object: 'Floor', x: 0, y: 300 },
    ])
    d.steps(180)
    const crate = d.first('Crate')!
    // planck lets resting shapes keep a tiny gap or overlap, so the feet settle near 300 rather
    // than exactly on it.
    expect(crate.y).toBeGreaterThan(299)
    expect(crate.y).toBeLessThanOrEqual(300.5)
    expect(crate.x).toBe(100)
    expect(Math.abs(physics(d).velocity(crate).y)).toBeLessThan(1)
  })

  it('does not step on the first frame and leaves a resting static body exact', () => {
    const d = world([{ object: 'Floor', x: 0, y: 300, angle: 180 }])
    d.steps(10)
    const floor = d.first('Floor')!
    // The comparison is exact: an unmoved body is not copied back, so 180 does not go through
    // radians and return slightly off.
    expect([floor.x, floor.y, floor.angle]).toEqual([0, 300, 180])
  })

  // 0.025 s is one and a half steps: the first frame takes 1 and carries half, the second has two
  // whole steps. 0.2 s is 12 steps, of which 5 are taken and the rest dropped, so the next frame
  // takes just 1. Zero, negative and NaN times take none.
  it.each([
    // frame steps → whole world steps taken in each
    { dts: [1 / 60], steps: [1] },
    { dts: [1 / 120, 1 / 120], steps: [0, 1] },
    { dts: [0.025, 0.025], steps: [1, 2] },
    { dts: [0.2, 1 / 60], steps: [5, 1] },
    { dts: [0, -1, Number.NaN], steps: [0, 0, 0] },
  ])('steps whole 1/60 s, at most five a frame, carrying the rest: $dts', ({ dts, steps }) => {
    const d = world([{ object: 'Crate', x: 0, y: 0 }], () => {}, 0)
    d.step()
    const w = physics(d)
    const crate = d.first('Crate')!
    w.setVelocityX(crate, 60)
    // Steps the world directly instead of through the driver, so that each frame can have its own
    // length.
    for (let k = 0; k < dts.length; k++) {
      const before = crate.x
      w.step(d.scene, dts[k])
      // 60 px/s is exactly 1 px per world step.
      expect(crate.x - before).toBeCloseTo(steps[k], 6)
    }
    expect(FixedStepper.MAX_STEPS).toBe(5)
  })

  it('narrows both sides of a contact test to the touching pairs', () => {
    const seen: string[][] = []
    const d = world(
      [
        { object: 'Crate', x: 100, y: 200, variables: { n: 'a1' } },
        { object: 'Crate', x: 300, y: 200, variables: { n: 'a2' } },
        { object: 'Floor', x: 0, y: 500, variables: { n: 'w1' } },
        { object: 'Floor', x: 0, y: 200, width: 200, variables: { n: 'w2' } },
        { object: 'Plain', x: 290, y: 180, variables: { n: 'plain' } },
      ],
      (e: EventCtx) =>
        e.event((ev) => {
          const crates = ev.pick('Crate')
          const walls = ev.pick('Floor', 'Plain')
          if (!ev.physicsTouching(crates, walls)) return
          // The lists are read after the contact test, which narrows them to the touching
          // instances.
          seen.push([...crates.list, ...walls.list].map((i) => i.vars.str('n')))
        }),
    )
    d.steps(3)
    // a1 stands on w2; a2 overlaps a sprite without the behaviour, which never counts.
    expect(seen.at(-1)).toEqual(['a1', 'w2'])
  })

  it('gives a set velocity from the next frame and keeps the other axis', () => {
    let vyBefore = 0
    let vyAfter = 0
    const d = world([{ object: 'Crate', x: 100, y: 0 }], (e) => {
      if (e.scene.frame !== 10) return
      const crate = e.pick('Crate').first!
      vyBefore = e.velocity(crate).y
      e.setVelocityX(crate, 120)
      vyAfter = e.velocity(crate).y
    })
    d.steps(10)
    const crate = d.first('Crate')!
    expect(crate.x).toBe(100)
    // Nine world steps at 1000 / 60 px/s each give about 150.
    expect(vyBefore).toBeGreaterThan(100)
    expect(vyAfter).toBe(vyBefore)
    d.step()
    // One step at 120 px/s is 2 px.
    expect(crate.x).toBeCloseTo(102, 6)
  })

  it('makes bodies for instances placed later and drops those of deleted ones', () => {
    const d = world([{ object: 'Crate', x: 100, y: 100 }])
    d.step()
    d.step()
    const floor = d.scene.place({ object: 'Floor', x: 0, y: 200 }, 0, 0)!
    d.steps(90)
    const crate = d.first('Crate')!
    expect(crate.y).toBeGreaterThan(199)
    expect(crate.y).toBeLessThanOrEqual(200.5)
    d.scene.delete(floor)
    d.steps(30)
    // The body of the deleted floor goes before the next world step, so all 30 steps are free
    // fall: about 129 px, from 200 to 329.
    expect(crate.y).toBeGreaterThan(300)
  })

  it('moves a body where a rule puts its instance', () => {
    const d = world([{ object: 'Crate', x: 100, y: 100 }], () => {}, 0)
    d.step()
    const crate = d.first('Crate')!
    // The world notices that the instance differs from what it last copied back and moves the body
    // there. Otherwise the body's old place would overwrite this one.
    crate.setPosition(400, 50)
    d.step()
    expect([crate.x, crate.y]).toEqual([400, 50])
  })

  it('reads 0, 0 and ignores a velocity for an instance without the behaviour', () => {
    const d = world([{ object: 'Plain', x: 10, y: 10 }])
    d.step()
    const plain = d.first('Plain')!
    physics(d).setVelocityX(plain, 50)
    d.steps(5)
    expect(physics(d).velocity(plain)).toEqual({ x: 0, y: 0 })
    expect(plain.x).toBe(10)
  })

  it('keeps positions and velocities through a snapshot and restore', () => {
    const d = world([{ object: 'Crate', x: 100, y: 0 }], (e) => e.pick('Crate').each((c) => e.setVelocityX(c, 30)))
    d.steps(20)
    const snap = d.snapshot()
    // Looked up on each call, so that the values after the restore come from the scene's current
    // instance.
    const crate = () => d.first('Crate')!
    const before = { x: crate().x, y: crate().y, v: physics(d).velocity(crate()) }
    d.steps(5)
    d.restore(snap)
    // No frame has run since the restore. Asking for the velocity makes the body again, and it is
    // given its saved velocity at that moment.
    expect({ x: crate().x, y: crate().y, v: physics(d).velocity(crate()) }).toEqual(before)
  })

  it('replays the same frames from the same start', () => {
    // The crates are 20 px wide and start 12 px apart, so they also collide with each other on the
    // sloping floor, and the solver's order of work counts.
    const run = () => {
      const d = world(
        [
          { object: 'Crate', x: 100, y: 0 },
          { object: 'Crate', x: 112, y: -40 },
          { object: 'Floor', x: 0, y: 300, angle: 10 },
        ],
        (e) => e.pick('Crate').each((c) => e.setVelocityX(c, 30)),
      )
      d.steps(200)
      return d.hash()
    }
    expect(run()).toBe(run())
  })
})

describe("the host's physics world", () => {
  // The crate carries physics settings in both variants; only the scene's own settings decide
  // whether a world is made.
  const scene = (physics?: SceneDecl['physics']): SceneDecl => ({
    name: physics ? 'World' : 'Plain',
    objects,
    instances: [{ object: 'Crate', x: 100, y: 50 }],
    events: () => {},
    physics,
  })

  it('is asked for only by scenes with world settings, and such a scene will not start without it', () => {
    let made = 0
    const counting = (s: Parameters<typeof rigidBodyWorld>[0]) => {
      made += 1
      return rigidBodyWorld(s)
    }
    const plain = new GameDriver({ scenes: [scene()], physicsWorld: counting })
    plain.steps(3)
    expect(made).toBe(0)
    expect(plain.scene.physics).toBeUndefined()
    // This driver is given no maker, so it adds nothing to the count.
    expect(() => new GameDriver({ scenes: [scene({ gravity: 1000 })] })).toThrow(/no physics world/)
    const d = new GameDriver({ scenes: [scene({ gravity: 1000 })], physicsWorld: counting })
    d.steps(3)
    // A restore builds a fresh world of its own.
    d.restore(d.snapshot())
    // One world for the start and one for the restore.
    expect(made).toBe(2)
    expect(d.first('Crate')!.y).toBeGreaterThan(50)
  })
})

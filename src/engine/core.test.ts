/*
 * Checks the engine's frame rules with small made-up scenes run through `GameDriver`, and its
 * plain helpers by calling them directly. In the scene tests an event callback runs once per
 * `step()` and writes what it saw into a log, and the assertion compares the whole log, so the
 * order of entries counts as much as their values. Frames are 1/60 s long, which is where the step
 * counts and expected times come from. State such as timers, once-memories and the touch queue
 * carries over between steps of one driver, so the calls within a test cannot be reordered.
 */
import { describe, expect, it } from 'vitest'
import { GameDriver } from './driver'
import type { EventCtx } from './events'
import { FixedStepper } from './fixed-step'
import { polygonsOverlap } from './geometry'
import { gateMemory, onceMemory } from './once'
import { sanitizeDt } from './runtime'
import { boxAnimation, boxSprite, testPlatformer, testScene } from './testing'
import { Timers } from './timers'
import { numberToText, Variables } from './variables'

describe('variables', () => {
  // Rows give the label, the value written, the number read back and the text read back. A value
  // has both readings at once: "42abc" counts as 42 but keeps its full text, while "True" counts
  // as 0.
  it.each([
    ['unwritten', undefined, 0, '0'],
    ['whole number', 7, 7, '7'],
    ['negative zero', -0, 0, '0'],
    ['fraction', 0.25, 0.25, '0.25'],
    ['text number', '42abc', 42, '42abc'],
    ['plain text', 'True', 0, 'True'],
    ['NaN from outside', Number.NaN, 0, '0'],
  ])('%s', (_label, value, num, str) => {
    const v = new Variables()
    // The first row skips the write altogether, so it covers a name that was never set rather than
    // one holding undefined.
    if (value !== undefined) v.set('a', value)
    // `toBe` compares with Object.is, which tells -0 from 0 and equals NaN to itself. The negative
    // zero and NaN rows therefore pass only if the stored value is really normalised to plain 0.
    expect(v.num('a')).toBe(num)
    expect(v.str('a')).toBe(str)
  })

  it('declared empty values read 0', () => {
    const v = new Variables([{ name: 'x', value: '' }])
    expect([v.num('x'), v.str('x')]).toEqual([0, '0'])
    expect(numberToText(100)).toBe('100')
  })
})

describe('timers', () => {
  it('a test of a missing timer creates it at 0 and fails; reset creates', () => {
    const t = new Timers()
    // The first test fails although 0 is at least 0, because it is the call that creates the
    // timer. The identical call two lines on succeeds, since the timer now exists.
    expect(t.atLeast('T', 0)).toBe(false)
    expect(t.get('T')).toBe(0)
    expect(t.atLeast('T', 0)).toBe(true)
    // Twelve additions of 1/60 reach 0.2 only up to floating-point rounding, so the next test sits
    // right on the boundary and the timer must still count as due.
    for (let i = 0; i < 12; i++) t.advance(1 / 60)
    expect(t.atLeast('T', 0.2)).toBe(true)
    t.remove('T')
    t.reset('U')
    expect([t.get('T'), t.get('U')]).toEqual([undefined, 0])
  })
})

describe('frames and scenes', () => {
  // Steps are kept within 0 to 0.05 s. A positive infinite dt is an overlong frame and becomes the
  // cap, whereas NaN and negative values, including negative infinity, become 0 so that time
  // stands still instead of running backwards.
  it.each([
    [1 / 60, 1 / 60],
    [0.2, 0.05],
    [5, 0.05],
    [Number.POSITIVE_INFINITY, 0.05],
    [0, 0],
    [-1, 0],
    [Number.NEGATIVE_INFINITY, 0],
    [Number.NaN, 0],
  ])('dt %s steps %s', (dt, expected) => {
    expect(sanitizeDt(dt)).toBe(expected)
  })

  it('a scene change takes effect after the frame and rebuilds the scene', () => {
    const log: string[] = []
    const a = testScene(
      'A',
      [boxSprite('Thing', 10, 10)],
      (e) => {
        log.push(`A${e.scene.frame}`)
        e.set('n', e.num('n') + 1)
        if (e.scene.frame === 2) e.changeScene('B')
        log.push('after-change')
      },
      [{ object: 'Thing', x: 0, y: 0 }],
    )
    // B knows the object Thing but places none, so a count of 0 shows that A's instance did not
    // come along.
    const b = testScene('B', [boxSprite('Thing', 5, 5)], (e) => log.push(`B${e.scene.frame}:${e.pick('Thing').count}`))
    const d = new GameDriver({ scenes: [a, b] })
    d.steps(3)
    // "after-change" follows A2 because asking for a change does not cut the running callback
    // short; B's first frame is the third step.
    expect(log).toEqual(['A1', 'after-change', 'A2', 'after-change', 'B1:0'])
    d.runtime.changeScene('A')
    d.step()
    // A ran two frames earlier, so variables that outlived the scene would make this 3.
    expect(d.num('n')).toBe(1)
  })
})

describe('animations', () => {
  const obj = {
    ...boxSprite('Anim', 10, 10),
    animations: [boxAnimation('a', 4, 0.1, true), boxAnimation('b', 4, 0.1, false)],
  }

  // Four frames of 0.1 s end when the last one appears, at 3 × 0.1 = 0.3 s. At speed 2 that takes
  // 0.15 s of real time, which is nine steps.
  it('a one-shot animation ends at (n - 1) × t divided by the speed scale; setting it again does not restart', () => {
    const d = new GameDriver({ scenes: [testScene('S', [obj], () => {}, [{ object: 'Anim', x: 0, y: 0 }])] })
    d.step()
    const inst = d.first('Anim')!
    inst.setAnimation(1)
    inst.animSpeed = 2
    d.steps(8) // 8/60 s × 2 = 0.2667 s: frame 2, not ended
    // Were this to restart the animation, the ninth step would leave it about 0.033 s in, on frame
    // 0, and the next expectation would fail.
    inst.setAnimation(1)
    expect([inst.frameIndex(), inst.animationEnded()]).toEqual([2, false])
    d.steps(1) // 0.3 s
    expect([inst.frameIndex(), inst.animationEnded()]).toEqual([3, true])
    // Animation 0 loops, so it does not report an end even after 0.5 s, longer than its whole
    // cycle.
    inst.setAnimation(0)
    d.steps(30)
    expect(inst.animationEnded()).toBe(false)
    // An index past the last animation is ignored and the current one stays.
    inst.setAnimation(9)
    expect(inst.anim).toBe(0)
  })

  it('animations advance while hidden', () => {
    const d = new GameDriver({
      scenes: [testScene('S', [obj], () => {}, [{ object: 'Anim', x: 0, y: 0, hidden: true, animation: 1 }])],
    })
    // Twenty steps are 0.333 s, just past the 0.3 s at which the one-shot animation ends.
    d.steps(20)
    expect(d.first('Anim')!.animationEnded()).toBe(true)
  })
})

describe('hit boxes', () => {
  const sq = (x: number, y: number, s = 10) => [
    { x, y },
    { x: x + s, y },
    { x: x + s, y: y + s },
    { x, y: y + s },
  ]
  // The two booleans are the plain and the strict answer. Plain overlap counts mere contact along
  // an edge or at a corner; strict overlap needs shared area.
  it.each([
    ['apart', sq(0, 0), sq(11, 0), false, false],
    ['shared edge', sq(0, 0), sq(10, 0), true, false],
    ['shared corner', sq(0, 0), sq(10, 10), true, false],
    ['overlap', sq(0, 0), sq(5, 5), true, true],
  ])('%s: touching %s, strict %s', (_l, a, b, plain, strict) => {
    expect(polygonsOverlap(a, b)).toBe(plain)
    expect(polygonsOverlap(a, b, true)).toBe(strict)
  })

  // The box covers 0 to 5 of a 20 by 10 picture whose origin is its top left corner, so at scale 2
  // it reaches 10 px from the position. Mirroring maps 0..5 to 15..20 within the picture, doubled
  // to 30..40. With y pointing down, a turn of 90 sends (x, y) to (-y, x), which puts the box left
  // of the origin, at 90..100.
  it('scale, mirroring and angle move the box about the origin', () => {
    const def = boxSprite('R', 20, 10, { origin: { x: 0, y: 0 } })
    def.animations[0].frames[0].hitBoxes = [sq(0, 0, 5)]
    const d = new GameDriver({
      scenes: [testScene('S', [def], () => {}, [{ object: 'R', x: 100, y: 100 }])],
    })
    d.step()
    const r = d.first('R')!
    r.setScale(2)
    expect(r.aabb()).toEqual({ minX: 100, minY: 100, maxX: 110, maxY: 110 })
    r.mirrored = true // flips in place within the 20-wide picture
    expect(r.aabb()).toEqual({ minX: 130, minY: 100, maxX: 140, maxY: 110 })
    r.mirrored = false
    r.angle = 90
    expect(r.aabb()).toEqual({ minX: 90, minY: 100, maxX: 100, maxY: 110 })
  })
})

describe('picking', () => {
  const objs = [boxSprite('A', 10, 10), boxSprite('B', 10, 10)]
  const layout = [
    { object: 'A', x: 0, y: 0 },
    { object: 'A', x: 100, y: 0 },
    { object: 'A', x: 200, y: 0 },
    { object: 'B', x: 10, y: 0 }, // touches the first A by an edge
    { object: 'B', x: 500, y: 0 },
  ]
  function run(events: (e: EventCtx) => void) {
    const d = new GameDriver({ scenes: [testScene('S', objs, events, layout)] })
    d.step()
    return d
  }

  // The first A spans 0 to 10 and meets the B at x 10, giving [1, 1]. `touchingNone` then keeps
  // the A's at 100 and 200 and leaves both B's picked, giving [2, 2].
  it('pair picking narrows both sides; touches-none keeps the others', () => {
    const seen: number[][] = []
    run((e) => {
      e.event((ev) => {
        if (!ev.touching(ev.pick('A'), ev.pick('B'))) return
        seen.push([ev.pick('A').count, ev.pick('B').count])
      })
      e.event((ev) => {
        if (!ev.touchingNone(ev.pick('A'), ev.pick('B'))) return
        seen.push([ev.pick('A').count, ev.pick('B').count])
      })
      // Empty picks on either side: with no B left, all three A's touch nothing and stay, but with
      // no A left there is nobody to satisfy the test and it is false.
      e.event((ev) => {
        ev.pick('B').where(() => false)
        seen.push([ev.touchingNone(ev.pick('A'), ev.pick('B')) ? ev.pick('A').count : -1])
        ev.pick('A').where(() => false)
        seen.push([ev.touchingNone(ev.pick('A'), ev.pick('B')) ? 1 : 0])
      })
    })
    expect(seen).toEqual([[1, 1], [2, 2], [3], [0]])
  })

  // In "A0:10" the last two digits are the picked counts of A and B. Deleting the A at 100 during
  // its own pass does not disturb the visit to the one at 200; the event after the loop then finds
  // two.
  it('for-each picks only the current instance; other objects named have none; deleted instances vanish from later tests', () => {
    const seen: string[] = []
    run((e) => {
      e.forEach(['A', 'B'], (it, inst) => {
        seen.push(`${inst.name}${inst.x}:${it.pick('A').count}${it.pick('B').count}`)
        if (inst.x === 100) it.delete(inst)
        seen.push(`kept:${it.pick(inst.name).first === inst || inst.deleted}`)
      })
      e.event((ev) => seen.push(`A left ${ev.pick('A').count}`))
    })
    expect(seen.filter((s) => !s.startsWith('kept'))).toEqual([
      'A0:10',
      'A100:10',
      'A200:10',
      'B10:01',
      'B500:01',
      'A left 2',
    ])
  })

  it('a value read from another object is its first picked instance', () => {
    let x = -1
    run((e) => e.event((ev) => (x = ev.pick('A').where((a) => a.x > 50).first?.x ?? 0)))
    expect(x).toBe(100)
  })

  // Creating a B before the event has narrowed B leaves just the new one picked, hence 1. The
  // following event starts afresh and finds the two from the layout plus the new one.
  it('created instances join the picks and later events see them', () => {
    const counts: number[] = []
    run((e) => {
      if (e.scene.frame !== 1) return
      e.event((ev) => {
        ev.create('B', 0, 300)
        counts.push(ev.pick('B').count)
      })
      e.event((ev) => counts.push(ev.pick('B').count))
    })
    expect(counts).toEqual([1, 3])
  })
})

// Event contexts, snapshots and hit boxes are reused from frame to frame and
// event to event; these are the ways reuse could leak picks or stale boxes.
describe('reused picks and boxes', () => {
  const objs = [boxSprite('A', 10, 10), boxSprite('B', 10, 10)]
  const layout = [
    { object: 'A', x: 0, y: 0 },
    { object: 'A', x: 100, y: 0 },
    { object: 'B', x: 10, y: 0 },
    { object: 'B', x: 300, y: 0 },
  ]
  const drive = (events: (e: EventCtx) => void) => new GameDriver({ scenes: [testScene('S', objs, events, layout)] })

  // Per frame the parent narrows A to the one at 100, the first child empties both picks, and the
  // second child still finds 1 A and 2 B's, as does the parent its 1 A. Running two frames repeats
  // 1, 2, 1 and shows that nothing leaks into the next frame either.
  it("a sibling event starts from its parent's picks, not from what the one before narrowed", () => {
    const seen: number[] = []
    const d = drive((e) =>
      e.event((ev) => {
        ev.pick('A').where((a) => a.x > 50)
        ev.event((c) => {
          c.pick('B').where(() => false)
          c.pick('A').where(() => false)
        })
        ev.event((c) => seen.push(c.pick('A').count, c.pick('B').count))
        seen.push(ev.pick('A').count)
      }),
    )
    d.steps(2)
    expect(seen).toEqual([1, 2, 1, 1, 2, 1])
  })

  // The pass for the A at 0 pairs it with both B's and then deletes them, so the pass for the A at
  // 100 has no pairs to log. "left 20" reads as two A's and no B's.
  it('each and for-each act on a snapshot while they delete, nested or not', () => {
    const seen: string[] = []
    const d = drive((e) => {
      if (e.scene.frame !== 1) return
      e.forEach(['A'], (it, a) => {
        it.forEach(['B'], (inner, b) => {
          seen.push(`${a.x}/${b.x}:${inner.pick('A').count}`)
        })
        e.pick('B').each((b) => e.delete(b))
        seen.push(`${a.x} alone:${it.pick('A').first === a}`)
      })
      e.event((ev) => seen.push(`left ${ev.pick('A').count}${ev.pick('B').count}`))
    })
    d.step()
    expect(seen).toEqual(['0/10:1', '0/300:1', '0 alone:true', '100 alone:true', 'left 20'])
  })

  it('a hit box read before a move, a turn or a new frame follows it', () => {
    const def = boxSprite('R', 20, 10)
    def.animations.push({
      loop: false,
      timeBetweenFrames: 0.1,
      frames: [
        {
          image: 'R2.png',
          width: 20,
          height: 10,
          origin: { x: 0, y: 0 },
          hitBoxes: [
            [
              { x: 0, y: 0 },
              { x: 5, y: 0 },
              { x: 5, y: 5 },
            ],
            [
              { x: 10, y: 0 },
              { x: 20, y: 0 },
              { x: 20, y: 10 },
              { x: 10, y: 10 },
            ],
          ],
        },
      ],
    })
    const d = new GameDriver({ scenes: [testScene('S', [def], () => {}, [{ object: 'R', x: 0, y: 0 }])] })
    d.step()
    const r = d.first('R')!
    // The copy keeps the old numbers even if a later `aabb()` hands back the same object with new
    // contents.
    const box = { ...r.aabb() }
    r.x = 50
    expect(r.aabb()).toEqual({ ...box, minX: 50, maxX: 70 })
    r.setAnimation(1)
    expect(r.hitPolygons().map((p) => p.length)).toEqual([3, 4])
    // The second polygon begins at x 10 in the picture, and the instance now stands at 50.
    expect(r.hitPolygons()[1][0]).toEqual({ x: 60, y: 0 })
    r.angle = 90
    r.y = 5
    // After the turn the two polygons together cover -10..0 across and 0..20 down from the origin
    // at (50, 5).
    expect(r.aabb()).toEqual({ minX: 40, minY: 5, maxX: 50, maxY: 25 })
    r.setAnimation(0)
    expect(r.hitPolygons().map((p) => p.length)).toEqual([4])
  })
})

describe('trigger once', () => {
  const mem = onceMemory('test')
  // Both A's fire in frame 1 because the memory is judged per frame, not per call. Frames 2 and 3
  // continue the run, frame 4 does not reach the test, and so both fire again in frame 5 but not
  // in 6.
  it('holds on the first frame of each run it is reached, shared by iterations, re-armed by a frame it is not reached in', () => {
    const fired: number[] = []
    let gate = true
    const objs = [boxSprite('A', 10, 10)]
    const layout = [
      { object: 'A', x: 0, y: 0 },
      { object: 'A', x: 20, y: 0 },
    ]
    const d = new GameDriver({
      scenes: [
        testScene(
          'S',
          objs,
          (e) => {
            if (!gate) return
            e.forEach(['A'], (it) => {
              if (it.once(mem)) fired.push(it.scene.frame)
            })
          },
          layout,
        ),
      ],
    })
    d.steps(3)
    gate = false
    d.step()
    gate = true
    d.steps(2)
    expect(fired).toEqual([1, 1, 5, 5])
  })
})

describe('gates', () => {
  const outer = gateMemory('outer')
  const inner = gateMemory('inner')
  const mem = onceMemory('beneath')
  // One frame of a schedule: is the gate open, and does the event's own condition hold.
  type Frame = [open: 0 | 1, cond: 0 | 1]
  const repeat = (n: number, f: Frame): Frame[] => Array.from({ length: n }, () => f)

  // Plays one schedule entry per frame and returns the frames in which the once-test fired.
  // `plain` swaps the gate for an ordinary event, `nested` puts an always-open gate inside the
  // outer one, and `restoreAt` is the zero-based entry before which the game is saved and
  // reloaded.
  function run(schedule: Frame[], opts: { plain?: boolean; nested?: boolean; restoreAt?: number } = {}) {
    const fired: number[] = []
    const beneath = (ev: EventCtx) =>
      ev.event((x) => {
        // The condition is tested ahead of the memory, so an open frame with `cond` at 0 does not
        // reach the memory and breaks its run.
        if (x.num('cond') !== 1) return
        if (x.once(mem)) fired.push(x.scene.frame)
      })
    const open = (ev: EventCtx) => ev.num('open') === 1
    const events = (e: EventCtx) => {
      if (opts.plain) e.event((ev) => open(ev) && beneath(ev))
      else if (opts.nested) e.gate(outer, open, (ev) => ev.gate(inner, () => true, beneath))
      else e.gate(outer, open, beneath)
    }
    const scenes = [testScene('S', [], events)]
    let d = new GameDriver({ scenes })
    schedule.forEach(([o, c], i) => {
      if (i === opts.restoreAt) {
        const snap = d.snapshot()
        d = new GameDriver({ scenes })
        d.restore(snap)
      }
      // Both variables are set before the step because the events read them during it, and through
      // `d` anew each time since a restore may just have replaced the driver.
      d.scene.vars.set('open', o)
      d.scene.vars.set('cond', c)
      d.step()
    })
    return fired
  }

  // The first two rows share a schedule: open in frames 1 and 2, shut in 3 to 5, open again in 6
  // and 7. The gate treats frame 6 as part of the old run, so only frame 1 fires; the plain event
  // treats the gap as a break and fires in 6 too.
  it.each([
    {
      what: 'a memory reached up to the shut frames goes on after them',
      schedule: [...repeat(2, [1, 1]), ...repeat(3, [0, 1]), ...repeat(2, [1, 1])],
      fired: [1],
    },
    {
      what: 'under a plain event the same frames re-arm it',
      schedule: [...repeat(2, [1, 1]), ...repeat(3, [0, 1]), ...repeat(2, [1, 1])],
      plain: true,
      fired: [1, 6],
    },
    {
      what: 'an armed memory stays armed through shut frames',
      schedule: [[1, 0], ...repeat(2, [0, 1]), [1, 1]] as Frame[],
      fired: [4],
    },
    {
      what: 'a run its own condition broke before the gate shut stays broken',
      schedule: [
        [1, 1],
        [1, 0],
        [0, 1],
        [1, 1],
      ] as Frame[],
      fired: [1, 4],
    },
    {
      what: 'a shut outer gate holds the memories of a gate inside it',
      schedule: [[1, 1], ...repeat(4, [0, 1]), [1, 1]],
      nested: true,
      fired: [1],
    },
    {
      what: 'the hold survives a snapshot taken while shut',
      schedule: [[1, 1], ...repeat(4, [0, 1]), [1, 1]],
      restoreAt: 3,
      fired: [1],
    },
  ])('$what', ({ schedule, fired, ...opts }) => {
    expect(run(schedule as Frame[], opts)).toEqual(fired)
  })
})

describe('world hold', () => {
  // The hold is switched by a scene variable that the test sets from outside. Two identical Spins
  // differ only in their layer, so any difference between them while held comes from `keepLayers`.
  it('stands the world still but for the kept layers, whose forces, animations and timers go on', () => {
    const objs = [
      boxSprite('Floor', 200, 10, { platform: true }),
      boxSprite('Faller', 10, 10, { platformer: testPlatformer }),
      { ...boxSprite('Spin', 10, 10), animations: [boxAnimation('Spin', 4, 0.1, true)] },
    ]
    const layout = [
      { object: 'Floor', x: 0, y: 500 },
      { object: 'Faller', x: 20, y: 0 },
      { object: 'Spin', x: 0, y: 0 },
      { object: 'Spin', x: 0, y: 0, layer: 'menu' },
    ]
    const scene = {
      ...testScene('S', objs, () => {}, layout),
      layers: ['', 'menu'],
      hold: { when: (s: { vars: Variables }) => s.vars.num('held') === 1, keepLayers: ['menu'] },
    }
    const d = new GameDriver({ scenes: [scene] })
    d.step()
    const [level, menu] = d.all('Spin')
    for (const s of [level, menu]) {
      s.addForce(0, 60)
      s.timers.reset('T')
    }
    d.scene.timers.reset('Scene')
    // A few free frames first, so that the held values are ones already in motion and not their
    // starting values.
    d.steps(3)
    const faller = d.first('Faller')!
    const standing = () => [
      faller.y,
      faller.platformer!.vy,
      level.x,
      level.animElapsed,
      level.timers.get('T'),
      d.scene.timers.get('Scene'),
    ]
    const before = standing()
    const menuBefore = [menu.x, menu.animElapsed, menu.timers.get('T')!]
    d.scene.vars.set('held', 1)
    d.steps(30)
    // Held values must match exactly, whereas the running ones below are sums of thirty small
    // steps and are compared with a tolerance.
    expect(standing()).toEqual(before)
    // Thirty steps are 0.5 s, and a force of 60 px per second moves the menu Spin 30 px in that
    // time.
    expect(menu.x).toBeCloseTo(menuBefore[0] + 30, 9)
    // The elapsed time is not wrapped at the end of a loop: one cycle lasts 0.4 s, yet the full
    // 0.5 s is added.
    expect(menu.animElapsed).toBeCloseTo(menuBefore[1] + 0.5, 9)
    expect(menu.timers.get('T')).toBeCloseTo(menuBefore[2] + 0.5, 9)
    d.scene.vars.set('held', 0)
    d.step()
    expect(faller.y).toBeGreaterThan(before[0] as number)
  })
})

describe('touches', () => {
  // In the second frame the tap at (200, 200) matches nothing and does not block those behind it;
  // each pin takes its own tap, the hidden one included, which leaves none for the button beneath.
  // In the third frame pin 0 takes one of the two equal taps, and the other reaches the button.
  it('a tap takes the touch it matched; a failed test leaves the queue; several taps per frame', () => {
    const objs = [boxSprite('Pin', 10, 10), boxSprite('Button', 10, 10)]
    const layout = [
      { object: 'Pin', x: 0, y: 0, hidden: true },
      { object: 'Pin', x: 50, y: 0 },
      { object: 'Button', x: 0, y: 0 },
    ]
    const log: string[] = []
    const d = new GameDriver({
      scenes: [
        testScene(
          'S',
          objs,
          (e) => {
            e.forEach(['Pin'], (it, pin) => {
              if (it.tapped(it.pick('Pin'))) log.push(`pin${pin.x}`)
            })
            e.event((ev) => {
              if (ev.tapped(ev.pick('Button'))) log.push('button')
            })
          },
          layout,
        ),
      ],
    })
    d.step()
    d.tapAt(200, 200)
    d.tapAt(5, 5)
    d.tapAt(55, 5)
    d.step()
    d.tapAt(5, 5)
    d.tapAt(5, 5)
    d.step()
    expect(log).toEqual(['pin0', 'pin50', 'pin0', 'button'])
  })

  // The steps fall on frames 1 and 2 of A and then 1 to 5 of B. Press 2 began in A and is refused
  // in B1; press 3 began in B1, before the required frame 3, and is refused in B2; press 4 began
  // in B3 and counts in B4.
  it('a release counts only in the scene its press began in, and can ask for presses from a frame on', () => {
    const log: string[] = []
    const button = (name: string, next?: string, pressedFrom = 0) =>
      testScene(
        name,
        [boxSprite('Button', 10, 10)],
        (e) => {
          if (!e.tapped(e.pick('Button'), 0, pressedFrom)) return
          log.push(`${name}${e.scene.frame}`)
          if (next) e.changeScene(next)
        },
        [{ object: 'Button', x: 0, y: 0 }],
      )
    const d = new GameDriver({ scenes: [button('A', 'B'), button('B', undefined, 3)] })
    const at = { x: 5, y: 5 }
    const rt = d.runtime
    rt.step(1 / 60, { pressed: [1, 2] })
    // Two fingers on A's button: the first release leaves A, the second is no tap on B.
    rt.step(1 / 60, { released: [{ ...at, press: 1 }] })
    rt.step(1 / 60, { released: [{ ...at, press: 2 }], pressed: [3] })
    // A press B saw before its frame 3 is refused there; one from frame 3 on counts.
    rt.step(1 / 60, { released: [{ ...at, press: 3 }] })
    rt.step(1 / 60, { pressed: [4] })
    // No press 99 was reported, and its release standing first in the list does not keep the event
    // from getting its tap.
    rt.step(1 / 60, {
      released: [
        { ...at, press: 99 },
        { ...at, press: 4 },
      ],
    })
    // A tap pressed and released within one frame, as the driver makes them.
    d.tapAt(5, 5)
    d.step()
    expect(log).toEqual(['A2', 'B4', 'B5'])
  })
})

describe('fixed steps', () => {
  // One stepper takes all the values in turn. The first 1/120 is too short for a step and is
  // carried, so the second completes one; 0.05 holds three steps; 0.2 would hold twelve but is cut
  // to five; NaN adds nothing.
  it('takes whole 1/60 s steps, at most five a frame, carrying the rest', () => {
    const s = new FixedStepper()
    expect([1 / 60, 1 / 120, 1 / 120, 0.05, 0.2, Number.NaN].map((dt) => s.take(dt))).toEqual([1, 0, 1, 3, 5, 0])
  })

  // The ordinary frame after the endless one yields a single step, so the excess time is dropped
  // and not worked off later. The carried remainder has to stay finite, since an infinite or NaN
  // remainder would spoil every later sum.
  it('takes an endless dt as the longest frame and goes on stepping after it', () => {
    const s = new FixedStepper()
    expect([Number.POSITIVE_INFINITY, 1 / 60, -1, 1 / 60].map((dt) => s.take(dt))).toEqual([5, 1, 0, 1])
    expect(Number.isFinite(s.carried)).toBe(true)
  })
})

/*
 * Checks that equal input leads to equal game state, judged by state hashes. A fixed script of
 * uneven steps and one tap drives the scene. Two fresh drivers must agree, and so must a run
 * resumed from a snapshot in another driver.
 */
import { describe, expect, it } from 'vitest'
import { GameDriver } from './driver'
import { boxSprite, testPlatformer, testScene } from './testing'

const scene = testScene(
  'S',
  [
    boxSprite('Hero', 20, 40, {
      origin: { x: 10, y: 40 },
      platformer: testPlatformer,
      variables: [{ name: 'n', value: 0 }],
    }),
    boxSprite('Floor', 720, 20, { platform: true }),
  ],
  (e) => {
    // Counting comes before the test, so n from 1 to 19 goes right, 20 to 39 left, 40 right again.
    e.pick('Hero').each((h) => {
      h.vars.add('n', 1)
      if (h.vars.num('n') % 40 < 20) h.platformer?.simulateRight()
      else h.platformer?.simulateLeft()
    })
    // The tap narrows this event's Hero picks, so the second pick holds just the tapped hero.
    e.event((ev) => {
      if (ev.tapped(ev.pick('Hero'))) ev.pick('Hero').each((h) => h.setScale(2))
    })
  },
  [
    { object: 'Hero', x: 100, y: 0 },
    { object: 'Hero', x: 300, y: 50 },
    { object: 'Floor', x: 0, y: 600 },
  ],
)

/**
 * Frame numbers are absolute: resuming at 80 keeps the long steps at 84 and 91 and the tap at 90.
 */
function scripted(d: GameDriver, from = 0, to = 200) {
  for (let f = from; f < to; f++) {
    if (f === 90) d.tapInstance(d.first('Hero')!)
    d.step(f % 7 === 0 ? 0.05 : 1 / 60)
  }
}

describe('determinism', () => {
  it('the same script gives the same state hash twice', () => {
    const a = new GameDriver({ scenes: [scene] })
    const b = new GameDriver({ scenes: [scene] })
    scripted(a)
    scripted(b)
    expect(a.hash()).toBe(b.hash())
  })

  it('a snapshot restored and stepped matches the original run', () => {
    const a = new GameDriver({ scenes: [scene] })
    scripted(a, 0, 80)
    const snap = a.snapshot()
    scripted(a, 80, 200)
    const b = new GameDriver({ scenes: [scene] })
    b.restore(snap)
    scripted(b, 80, 200)
    expect(b.hash()).toBe(a.hash())
  })
})

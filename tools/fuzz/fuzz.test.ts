// A short fuzz pass over every level on every core: `npm run fuzz` runs long ones.
import { describe, expect, it } from 'vitest'
import { LAST_LEVEL } from '../../src/data/names'
import { fuzzLevel } from './fuzz'
import { fuzzOnWorkers } from './pool'

/** Frames per level: enough for a few wins, deaths and dozens of scene changes each. */
const FRAMES = 1000
const SEED = 20240611

describe('fuzz', () => {
  it('replays the same frames from the same seed', () => {
    const a = fuzzLevel({ level: 18, seed: 5, frames: 400 })
    const b = fuzzLevel({ level: 18, seed: 5, frames: 400 })
    expect(a).toEqual(b)
    expect(fuzzLevel({ level: 18, seed: 6, frames: 400 })).not.toEqual(a)
  })

  it(`holds for ${FRAMES} random frames on every level`, { timeout: 120_000 }, async () => {
    const jobs = Array.from({ length: LAST_LEVEL }, (_, i) => ({ level: i + 1, seed: SEED, frames: FRAMES }))
    const done = await fuzzOnWorkers(jobs)
    expect(done.map((d) => d.stats.frames)).toEqual(jobs.map(() => FRAMES))
    // The pass plays: levels are won and lost, not only restarted.
    expect(done.reduce((n, d) => n + d.stats.wins, 0)).toBeGreaterThan(0)
    expect(done.reduce((n, d) => n + d.stats.deaths, 0)).toBeGreaterThan(0)
  })
})

// Every level ships with a stored solution; replayed on the game's own scene
// and rules at the game's fixed step, each must still win and store the next
// level. A change to a rule, a picture's size or the pacing that breaks a
// level fails here, naming the level, the frame and how the line ended.

import { describe, expect, it } from 'vitest'
import { levelLayouts } from '../../src/data/levels'
import { KEY_CLEARED, KEY_LEVEL, LAST_LEVEL, SAVE_GROUP } from '../../src/data/names'
import { compileSources } from './build'
import { readSolutions } from './check'
import { LevelPlay, replay, STEADY_STEP } from './play'

const built = await compileSources()
const solutions = readSolutions()

function describeEnd(end: ReturnType<typeof replay>): string {
  switch (end.kind) {
    case 'win':
      return `won at frame ${end.frame}`
    case 'death':
      return `${end.who} died at frame ${end.frame}`
    case 'stuck':
      return `stuck at frame ${end.frame}: ${end.why}`
    case 'refused':
      return `the tap on pin ${end.tap.pin} at frame ${end.tap.frame} was not taken`
  }
}

describe('stored solutions', () => {
  it('cover every level', () => {
    const levels = built.map((b) => b.level).sort((a, b) => a - b)
    expect(levels).toEqual(Array.from({ length: LAST_LEVEL }, (_, i) => i + 1))
    expect(levels.filter((l) => !solutions[l])).toEqual([])
  })

  it.each(built.map((b) => [b.level, b] as const))('level %i wins and stores the next level', (level, b) => {
    const solution = solutions[level]
    if (!solution) throw new Error(`level ${level} has no stored solution`)
    const play = new LevelPlay(level, levelLayouts, b.pins, STEADY_STEP)
    const end = replay(play, solution.taps)
    expect(describeEnd(end), `level ${level}`).toMatch(/^won/)
    // The win's progress is written in the frame of the win.
    const storage = play.driver.ports.storage
    if (level < LAST_LEVEL) expect(storage.read(SAVE_GROUP, KEY_LEVEL), `level ${level}: stored level`).toBe(level + 1)
    else expect(storage.read(SAVE_GROUP, KEY_CLEARED), 'level 100: all cleared').toBe(1)
  })
})

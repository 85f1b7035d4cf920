import type { LevelSource } from '../author'

// The middle floor is the cannon's lane: drop the cannon down its shaft, where it fires into the rock, before the knight comes down.
export default {
  level: 25,
  backgrounds: [
    'FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1',
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#..K....#',
    '#.kK....# ..>>.....',
    '#####...#',
    '#.......#',
    '#.......#',
    '#HH####.#',
    '#..#....#',
    '#..#....#',
    '#..#p...# .......<.',
    '#..######',
    '#..######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
  },
  extra: [{ object: 'RightBattery', x: 84, y: 624, scale: 2, z: 10 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The knight drops in front of the soldier: lift the shield and the stream takes the soldier, and the cannon with him.
export default {
  level: 29,
  backgrounds: [
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
    'FloorBG18___2_21___1_26___2_29___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.K.....#',
    '#kK.....# .>>......',
    '###.#####',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....S..#',
    '#...sS.p# ...>.....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up' },
  },
  extra: [{ object: 'LeftBattery', x: 464, y: 944, scale: 2, z: 10 }],
} satisfies LevelSource

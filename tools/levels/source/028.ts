import type { LevelSource } from '../author'

// The pin shields the soldier from the cannon: pull it and the stream takes the soldier, and the cannon with it, out of the knight's way down.
export default {
  level: 28,
  backgrounds: [
    'FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1',
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#....K..#',
    '#....Kk.# ....<<<..',
    '#....####',
    '#.......#',
    '#..S....#',
    '#.sS....#',
    '#.#######',
    '#.......#',
    '#...p...# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up' },
  },
  extra: [{ object: 'LeftBattery', x: 544, y: 704, scale: 2, z: 10 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The soldier drops from its shelf, clears the boar and runs on into the pit; only then drop the knight. The trapdoor under the princess hides a second boar.
export default {
  level: 8,
  backgrounds: [
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
    'FloorBG8___2',
    'FloorBG8___3',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.k.....# ..>......',
    '##K######',
    '#.......#',
    '#.......#',
    '#.....S.#',
    '#.....Ss#',
    '#.....###',
    '#.......#',
    '#....b.p#',
    '#.#####D#',
    '#.#####b#',
    '#########',
  ],
  pins: {
    K: { pull: 'right', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
    D: { pull: 'right' },
  },
} satisfies LevelSource

import type { LevelSource } from '../author'

// A boar guards the ledge above the princess: bomb it from above; dropping it only drops it on her.
export default {
  level: 30,
  backgrounds: [
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
    'FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#...H...#',
    '#.......#',
    '#kK.b...# .>.......',
    '####T##.#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#...p...# .......<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
    T: { pull: 'left' },
  },
  extra: [{ object: 'Bobm', x: 300, y: 304, scale: 2, z: 10 }],
} satisfies LevelSource

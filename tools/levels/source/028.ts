import type { LevelSource } from '../author'

// The knight's road runs the whole cannon lane: only the stream taking the soldier, and the cannon with it, makes that walk safe.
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
    '#.....K.#',
    '#.....Kk# ......<<.',
    '##.######',
    '#.......#',
    '#...S...#',
    '#...Ss..# ..>......',
    '#######.#',
    '#.......#',
    '#....p..# .......<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up' },
  },
  extra: [{ object: 'RightBattery', x: 84, y: 704, scale: 2, z: 10 }],
} satisfies LevelSource

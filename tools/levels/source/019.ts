import type { LevelSource } from '../author'

// A boar guards the princess: drop the barrel on its head before the knight comes down.
export default {
  level: 19,
  backgrounds: [
    'FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1',
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.....K.#',
    '#.....Kk# .......<.',
    '#....####',
    '#.......#',
    '#..H....#',
    '#.......#',
    '#p.b....#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
  },
  extra: [{ object: 'Bobm', x: 208, y: 704, scale: 2 }],
} satisfies LevelSource

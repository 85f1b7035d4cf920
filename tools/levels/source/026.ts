import type { LevelSource } from '../author'

// The cannon guards the princess's floor: drop the barrel hanging over it, then send the knight down from his ledge.
export default {
  level: 26,
  backgrounds: [
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
    'FloorBG18___2_21___1_26___2_29___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.....K.#',
    '#.....Kk# ......<<.',
    '#.....###',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.B.....#',
    '#p......# ..<<<<<..',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'left' },
  },
  extra: [
    { object: 'RightBattery', x: 164, y: 944, scale: 2, z: 10 },
    { object: 'Bobm', x: 150, y: 784, scale: 2, z: 10 },
  ],
} satisfies LevelSource

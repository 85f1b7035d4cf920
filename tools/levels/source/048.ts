import type { LevelSource } from '../author'

// The knight's pin holds back the stream at his back: blow the cannon up with the barrel first.
export default {
  level: 48,
  backgrounds: [
    'FloorBG23___1',
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '#####...#',
    '#####...#',
    '#####...#',
    '######XX#',
    '#....K..#',
    '#p..kK..# ....<....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    X: { pull: 'right' },
    K: { pull: 'up', holds: ['bai'] },
  },
  extra: [
    { object: 'Bobm', x: 530, y: 704, scale: 2, z: 10 },
    { object: 'LeftBattery', x: 560, y: 944, scale: 2, z: 10 },
  ],
} satisfies LevelSource

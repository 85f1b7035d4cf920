import type { LevelSource } from '../author'

// The cannon up on its pin shoots over everyone's head: drop it to the floor by the pin under it and it takes the boar, and itself, out of the knight's way.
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
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....V..#',
    '#.K.....#',
    '#kK.b..p# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    V: { pull: 'down' },
  },
  extra: [{ object: 'LeftBattery', x: 382, y: 704, scale: 2, z: 10 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The soldier clears the boar from the corridor and runs on into the pit; the knight comes after.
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
    '#.......#',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '###.....#',
    '#.......#',
    '#....S..#',
    '#...bSsp#',
    '##.######',
    '##.######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
  },
} satisfies LevelSource

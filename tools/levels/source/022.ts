import type { LevelSource } from '../author'

// The boar looks at the knight, but boars here only ever run right: free it and it pops the barrel for him.
export default {
  level: 22,
  backgrounds: [
    'FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1',
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
    'FloorBG22___3',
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
    '#.......#',
    '#.K..B..#',
    '#kK.bB.p# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['yezhubai'] },
  },
  extra: [{ object: 'Bobm', x: 420, y: 944, scale: 2 }],
} satisfies LevelSource

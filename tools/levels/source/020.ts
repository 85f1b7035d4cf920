import type { LevelSource } from '../author'

// One soldier clears the whole corridor: it runs through the boar and ends on the barrel; only then go.
export default {
  level: 20,
  backgrounds: [
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
    'FloorBG11___2_20___2_33___2',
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
    '#.....S.#',
    '#.....Ss#',
    '#.....###',
    '#.K.....#',
    '#kK..b.p# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
  },
  extra: [{ object: 'Bobm', x: 200, y: 944, scale: 2 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The soldier goes down the stairs first and clears them; dropping the boar yourself only spoils its way.
export default {
  level: 16,
  backgrounds: [
    'FloorBG15___1_16___1',
    'FloorBG15___2_16___2',
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#...K.S.#',
    '#..kKsS.# ...>>>>>.',
    '#######.#',
    '#.......#',
    '#..#.#..#',
    '#..#p#..#',
    '#...P...#',
    '#.....b.# ..<<<<<<.',
    '##.###H##',
    '##.###b##',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
    H: { pull: 'right' },
    P: { pull: 'right' },
  },
} satisfies LevelSource

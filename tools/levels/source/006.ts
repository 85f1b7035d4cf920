import type { LevelSource } from '../author'

// Let the boar run into its pit, then lower the princess, then go.
export default {
  level: 6,
  backgrounds: ['FloorBG6', 'BGSupplement6'],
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
    '#.....p.#',
    '#....#P##',
    '#.V..B..#',
    '#kV.bB..# .>..>....',
    '#######.#',
    '#######.#',
    '#########',
  ],
  pins: {
    V: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['yezhubai'] },
    P: { pull: 'right' },
  },
} satisfies LevelSource

import type { LevelSource } from '../author'

// Two pins each start the knight: the door beside him or the trapdoor under him.
export default {
  level: 3,
  backgrounds: ['FloorBG3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#..A....#',
    '#k.A....#',
    '#BB####.#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.....p.#',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'left', holds: ['hei'] },
  },
} satisfies LevelSource

import type { LevelSource } from '../author'

// Door or trapdoor: the boar upstairs blocks the door, and dropping it only moves it downstairs.
export default {
  level: 11,
  backgrounds: ['FloorBG11___1_33___1', 'FloorBG11___2_20___2_33___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#..A....#',
    '#k.A.b..# .>.......',
    '#BB##H#.#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.....p.# .>.......',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'left', holds: ['hei'] },
    H: { pull: 'right' },
  },
} satisfies LevelSource

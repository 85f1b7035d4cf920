import type { LevelSource } from '../author'

// The trapdoor under the knight is his way down, but a soldier waits below: drop the barrel on the soldier first.
export default {
  level: 53,
  backgrounds: ['FloorBG11___1_33___1', 'FloorBG11___2_20___2_33___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#.......#',
    '#....K..#',
    '#.b..Kk.# ......<..',
    '######F##',
    '#.......#',
    '#.......#',
    '#..#B#..#',
    '#.......#',
    '#p..s...# ......<..',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    F: { pull: 'right', holds: ['hei'] },
    B: { pull: 'right' },
  },
  extra: [{ object: 'Bobm', x: 288, y: 704, scale: 2 }],
} satisfies LevelSource

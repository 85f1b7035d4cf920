import type { LevelSource } from '../author'

// Each pin sends him to a pad: the blue exit sets him walking on into the barrel, the red one halts him where a marker turns him to her.
export default {
  level: 74,
  backgrounds: ['FloorBG11___1_33___1', 'FloorBG11___2_20___2_33___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#..A.B..#',
    '#..AkB..#',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....p..# .......<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['hei'] },
  },
  extra: [
    { object: 'Tp2', x: 120, y: 560 },
    { object: 'Tp1', x: 600, y: 560 },
    { object: 'Tp1_1', x: 120, y: 1032 },
    { object: 'Tp2_2', x: 600, y: 1032 },
    { object: 'Bobm', x: 200, y: 944, scale: 2 },
  ],
} satisfies LevelSource

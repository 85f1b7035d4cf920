import type { LevelSource } from '../author'

// Two pins, two ways: the one on his right drops him on the barrel, the one on his left sends him round below to her.
export default {
  level: 37,
  backgrounds: ['FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1', 'FloorBG23___2_36___2_37___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#..A.B..#',
    '#..AkB..#',
    '#..###..#',
    '#..###..#',
    '#.......#',
    '#.....###',
    '#.......#',
    '#....p..# .>>......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['hei'] },
  },
  extra: [{ object: 'Bobm', x: 480, y: 704, scale: 2 }],
} satisfies LevelSource

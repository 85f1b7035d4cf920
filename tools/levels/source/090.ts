import type { LevelSource } from '../author'

// Two pins, two ways: the hole on his right drops him facing the barrel; the pad on his left brings him down facing her, once she is lowered.
export default {
  level: 90,
  backgrounds: ['FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#..A.B..#',
    '#..AkB..#',
    '######.##',
    '#.......#',
    '#.p.....#',
    '#.H.....#',
    '#.......#',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['hei'] },
    H: { pull: 'left' },
  },
  extra: [
    { object: 'Tp1', x: 120, y: 720 },
    { object: 'Tp1_1', x: 440, y: 1112 },
    { object: 'Bobm', x: 530, y: 1024, scale: 2, z: 10 },
    { object: 'Bobm', x: 48, y: 1024, scale: 2, z: 10 },
  ],
} satisfies LevelSource

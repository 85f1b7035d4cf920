import type { LevelSource } from '../author'

// A boar guards the corridor: drop the barrel on it before the knight sets out.
export default {
  level: 51,
  backgrounds: ['FloorBG3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....#B##',
    '#.K.....#',
    '#kK...bp# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'right' },
  },
  extra: [{ object: 'Bobm', x: 448, y: 704, scale: 2 }],
} satisfies LevelSource

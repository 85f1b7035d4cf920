import type { LevelSource } from '../author'

// Lowering the princess also sends the knight on his way, into the boar: bomb the boar first.
export default {
  level: 60,
  backgrounds: ['FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '##...#..#',
    '##...#..#',
    '##...#p.#',
    '#..BB.PP#',
    '#.......#',
    '#k..b...# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    B: { pull: 'left' },
    P: { pull: 'right', holds: ['bai'] },
  },
  extra: [{ object: 'Bobm', x: 290, y: 704, scale: 2 }],
} satisfies LevelSource

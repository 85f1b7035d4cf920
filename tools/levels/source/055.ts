import type { LevelSource } from '../author'

// The shelf holds the princess and the barrel: drop them both, and the barrel lands on the boar before she does.
export default {
  level: 55,
  backgrounds: ['FloorBG3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....p..#',
    '#..PPP..#',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kKb....# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    P: { pull: 'left' },
  },
  extra: [{ object: 'Bobm', x: 208, y: 544, scale: 2 }],
} satisfies LevelSource

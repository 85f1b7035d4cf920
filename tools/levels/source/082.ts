import type { LevelSource } from '../author'

// A barrel stands in the knight's way: drop the soldier, who marches left into it and spends it, then send the knight.
export default {
  level: 82,
  backgrounds: ['FloorBG8___2'],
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
    '#....s..#',
    '#....S..#',
    '#.K.....#',
    '#kK...p.# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'left', holds: ['shibingbai'] },
  },
  extra: [{ object: 'Bobm', x: 210, y: 944, scale: 2 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// A barrel bars the knight's way to the drop: let the soldier fall on it first; it takes him with it.
export default {
  level: 95,
  backgrounds: ['FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#...s...#',
    '#..HH...#',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '######.##',
    '#.......#',
    '#.......#',
    '#......p#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
  },
  extra: [{ object: 'Bobm', x: 288, y: 624, scale: 2 }],
} satisfies LevelSource

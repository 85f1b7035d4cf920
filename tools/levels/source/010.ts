import type { LevelSource } from '../author'

// Two barrels hang high over the lower floor: drop the one over the boar, not the one over the princess, then send the knight down.
export default {
  level: 10,
  backgrounds: ['FloorBG10'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK..B.D# .>>......',
    '####....#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....b.p#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'right' },
    D: { pull: 'right' },
  },
  extra: [
    { object: 'Bobm', x: 400, y: 304, scale: 2, z: 10 },
    { object: 'Bobm', x: 528, y: 304, scale: 2, z: 10 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The cannon sweeps the hall the princess must come down to: drop the barrel on the cannon first, only then lower her, and never the barrel over her head.
export default {
  level: 60,
  backgrounds: ['FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.K.....#',
    '#kK.....# .>.......',
    '#######.#',
    '#.......#',
    '#.......#',
    '#...X...#',
    '#...p...#',
    '#.B.P...#',
    '#.......#',
    '#.......# .......<.',
    '#.#######',
    '#b#######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    X: { pull: 'right' },
    P: { pull: 'right' },
    B: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 288, y: 544, scale: 2 },
    { object: 'Bobm', x: 128, y: 704, scale: 2 },
    { object: 'RightBattery', x: 170, y: 944, scale: 2 },
  ],
} satisfies LevelSource

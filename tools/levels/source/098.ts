import type { LevelSource } from '../author'

// The barrel on his ledge must fall on the boar below; the shield pin in the cannon's lane is the tempting pull, and it costs her.
export default {
  level: 98,
  backgrounds: ['FloorBG18___2_21___1_26___2_29___1', 'FloorBG9_32___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.....K.#',
    '#.....Kk# .......<.',
    '###.TT###',
    '#.......#',
    '#.......#',
    '#.V.....#',
    '#.V.b..p# ...>.....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    T: { pull: 'right' },
    V: { pull: 'up' },
  },
  extra: [
    { object: 'Bobm', x: 340, y: 544, scale: 2 },
    { object: 'RightBattery', x: 84, y: 944, scale: 2 },
  ],
} satisfies LevelSource

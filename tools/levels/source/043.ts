import type { LevelSource } from '../author'

// A boar bars the upper floor above the princess: bomb it where it stands; its trapdoor only drops it on her.
export default {
  level: 43,
  backgrounds: ['FloorBG34___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#....H..#',
    '#.......#',
    '#.K.....#',
    '#kK..b..# .>.......',
    '#####B#.#',
    '#.......#',
    '#.......#',
    '#....p..# .......<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
    B: { pull: 'right' },
  },
  extra: [{ object: 'Bobm', x: 368, y: 304, scale: 2, z: 10 }],
} satisfies LevelSource

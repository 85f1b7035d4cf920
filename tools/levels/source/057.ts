import type { LevelSource } from '../author'

// Drop the soldier onto the boar: it clears the way and marches off into the pit; only then send the knight down.
export default {
  level: 57,
  backgrounds: ['FloorBG23___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK..s..# .>>>.....',
    '###.#H###',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....b.p#',
    '#.#######',
    '#.#######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right', holds: ['shibingbai'] },
  },
} satisfies LevelSource

import type { LevelSource } from '../author'

// Drop the boar on the soldier's head, send the soldier away, then follow through the hole.
export default {
  level: 13,
  backgrounds: ['FloorBG12_13'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK..b..# .>.......',
    '#####H###',
    '#.......#',
    '#.......#',
    '#...S...#',
    '#...Ss.p#',
    '#.#######',
    '#.#######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right', holds: ['yezhubai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
  },
} satisfies LevelSource

import type { LevelSource } from '../author'

// The knight lands between two boars: send the soldier through them first; it ends in the pit.
export default {
  level: 44,
  backgrounds: ['FloorBG11___2_20___2_33___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '###.....#',
    '#.......#',
    '#.......#',
    '#....S..#',
    '#.b.bSsp#',
    '#.#######',
    '#.#######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
  },
} satisfies LevelSource

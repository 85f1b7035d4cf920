import type { LevelSource } from '../author'

// Drop the boar onto the soldier first (it hangs while its trapdoor slides), then loose the soldier into the pit, then lower the princess (never the other boar onto her), and the knight follows the boar down the trapdoor.
export default {
  level: 54,
  backgrounds: ['FloorBG4_31_39___1_40___1', 'FloorBG34___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.....K.#',
    '#.b.b.Kk# .....<<<.',
    '##DDTT###',
    '#.......#',
    '#.p.....#',
    '#.P.....#',
    '#.......#',
    '#..S....#',
    '#..Ss...# ....<<...',
    '#.#######',
    '#.#######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    T: { pull: 'right' },
    S: { pull: 'up', holds: ['shibingbai'] },
    P: { pull: 'left' },
    D: { pull: 'left' },
  },
} satisfies LevelSource

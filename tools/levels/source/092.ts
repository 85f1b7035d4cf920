import type { LevelSource } from '../author'

// A barrel bars his floor and its trapdoor only drops it onto the floor below: drop the knight himself first, then let him go.
export default {
  level: 92,
  backgrounds: ['FloorBG14___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK.....#',
    '#H##X##.#',
    '#.......#',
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
    X: { pull: 'right' },
  },
  extra: [{ object: 'Bobm', x: 296, y: 544, scale: 2, z: 10 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The knight's pin also frees the boar, which charges the princess: drop it first.
export default {
  level: 5,
  backgrounds: ['FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.A.....#',
    '#kA..p.b# .>.....<.',
    '#######H#',
    '#######.#',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai', 'yezhubai'] },
    H: { pull: 'right' },
  },
} satisfies LevelSource

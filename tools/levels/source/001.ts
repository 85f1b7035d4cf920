import type { LevelSource } from '../author'

// One pin between the knight and the princess: pull it and he walks to her.
export default {
  level: 1,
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
    '#...A...#',
    '#.k.A.p.#',
    '#########',
    '#########',
    '#########',
  ],
  pins: { A: { pull: 'up', holds: ['bai'] } },
} satisfies LevelSource

import type { LevelSource } from '../author'

// The princess comes down to the knight through her trapdoor, but she lands in the boar's road: send the boar off the ledge first. The trapdoor in the knight's road drops him on the boar below.
export default {
  level: 32,
  backgrounds: ['FloorBG9_32___1', 'FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.....p.#',
    '#####PP##',
    '#.......#',
    '#..B....#',
    '#.KB....#',
    '#kKb....# .>.>.....',
    '#####Q#.#',
    '#.......#',
    '#.......#',
    '#..b....#',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['yezhubai'] },
    P: { pull: 'right' },
    Q: { pull: 'left' },
  },
} satisfies LevelSource

import type { LevelSource } from '../author'

// Two pins let the knight go: the gate leads him into the boar, the trapdoor under his feet down to the princess.
export default {
  level: 52,
  backgrounds: ['FloorBG10'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#.......#',
    '#..K....#',
    '#.kK..b.# ..>......',
    '##F######',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#......p# ..>......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    F: { pull: 'left', holds: ['hei'] },
  },
} satisfies LevelSource

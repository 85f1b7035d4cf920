import type { LevelSource } from '../author'

// The soldier hangs on his trapdoor while it slides, then drops straight onto the boar below and marches off into the pit; only then send the knight down.
export default {
  level: 71,
  backgrounds: ['FloorBG9_32___1', 'FloorBG34___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK..s..# .>>>.....',
    '###.#HH##',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....b.p#',
    '##.######',
    '##.######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right', holds: ['shibingbai'] },
  },
} satisfies LevelSource

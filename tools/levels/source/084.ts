import type { LevelSource } from '../author'

// The princess waits on a ledge right above a boar: send the boar off into the pit, bring her down, then let the knight go.
export default {
  level: 84,
  backgrounds: ['FloorBG34___1', 'FloorBG35___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....p..#',
    '#####P###',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.K...G.#',
    '#kK..bG.# .>...>...',
    '#######.#',
    '#######.#',
    '#########',
  ],
  pins: {
    P: { pull: 'right' },
    G: { pull: 'up', holds: ['yezhubai'] },
    K: { pull: 'up', holds: ['bai'] },
  },
} satisfies LevelSource

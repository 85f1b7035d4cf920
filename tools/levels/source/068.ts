import type { LevelSource } from '../author'

// Walk the boar into the laser's corner before the princess comes down; the knight drops from his ledge and follows it there only if she stays up. The trapdoor under her landing drops her onto a second boar.
export default {
  level: 68,
  backgrounds: ['FloorBG6'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#######.#',
    '#####.K.#',
    '#####.Kk# .......<.',
    '###.#.###',
    '###p#.###',
    '###P#.###',
    '#.......#',
    '#.......#',
    '#...B...#',
    '#...Bb..# .....<...',
    '##DD#####',
    '#..b#####',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['yezhubai'] },
    P: { pull: 'left' },
    D: { pull: 'left' },
  },
  extra: [{ object: 'DownLauncher', x: 110, y: 1039 }],
} satisfies LevelSource

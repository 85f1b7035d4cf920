import type { LevelSource } from '../author'

// The knight's door leads only to the boar: lower him through his floor first, still waiting, then the princess, and only then open his door. Dropping the boar lands it on her.
export default {
  level: 63,
  backgrounds: ['FloorBG34___1', 'FloorBG6'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.....D.#',
    '#..b..Dk# .......<.',
    '#.#X###T#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#..p....#',
    '#..P....#',
    '#.......#',
    '#b......# .......<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    D: { pull: 'up', holds: ['bai'] },
    T: { pull: 'right' },
    X: { pull: 'left' },
    P: { pull: 'right' },
  },
} satisfies LevelSource

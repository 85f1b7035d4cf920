import type { LevelSource } from '../author'

// Let the soldier go on his shelf and he marches into the princess: drop him into the hall first, where he runs the boar
// down and on into the pit; only then lower her, then go.
export default {
  level: 45,
  backgrounds: ['FloorBG9_32___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.....K.#',
    '#.....Kk# .<<<<<<<.',
    '#.#######',
    '#..S....#',
    '#.sSp...# ..>......',
    '#.T#P####',
    '#.......#',
    '#.......#',
    '#.......#',
    '#..b....# .>>>>>>>.',
    '#######.#',
    '#######.#',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
    T: { pull: 'left' },
    P: { pull: 'left' },
  },
} satisfies LevelSource

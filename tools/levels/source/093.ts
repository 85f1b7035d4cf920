import type { LevelSource } from '../author'

// Either gate lets both soldiers go, and each opens the way for one of them: open the lower one, so its soldier runs the
// boar down and on into the pit while the other stays shut in beside her; only then lower her, then go.
export default {
  level: 93,
  backgrounds: ['FloorBG11___2_20___2_33___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#.......#',
    '#..G..K.#',
    '#.pGs.Kk# .....<<<.',
    '##H##.###',
    '#.......#',
    '#.....S.#',
    '#...b.Ss# .<<<<<<<.',
    '#.#######',
    '#.#######',
    '#.#######',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
    G: { pull: 'up', holds: ['shibinghei'] },
    H: { pull: 'left' },
  },
} satisfies LevelSource

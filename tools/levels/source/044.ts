import type { LevelSource } from '../author'

// The princess comes down to the knight: open the soldier's gate first, so he clears the boar from the knight's road and marches on into the pit, and lower her only then. The barrel over his door is never to be dropped.
export default {
  level: 44,
  backgrounds: ['FloorBG15___2_16___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.p.....#',
    '##P######',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.....X.#',
    '#.......#',
    '#...D.K.#',
    '#..bDsKk# .<<<<<<<.',
    '#.#######',
    '#########',
  ],
  pins: {
    K: { pull: 'down', holds: ['bai'] },
    D: { pull: 'down', holds: ['shibingbai'] },
    P: { pull: 'left' },
    X: { pull: 'right' },
  },
  extra: [{ object: 'Bobm', x: 448, y: 704, scale: 2, z: 10 }],
} satisfies LevelSource

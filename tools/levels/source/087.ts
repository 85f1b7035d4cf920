import type { LevelSource } from '../author'

// Her landing spot is mined: let the boar off its ledge, and it walks straight down onto the barrel and spends it; only then lower her, then go. The barrel over his road is never to be dropped.
export default {
  level: 87,
  backgrounds: ['FloorBG8___2', 'FloorBG6'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#....p..#',
    '#####P###',
    '#.......#',
    '#.....R.#',
    '#.....Rb# .......<.',
    '#.....###',
    '#..D....#',
    '#.K.....#',
    '#kK.....# .>.......',
    '#######.#',
    '#######.#',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    P: { pull: 'left' },
    R: { pull: 'up', holds: ['yezhubai'] },
    D: { pull: 'right' },
  },
  extra: [
    { object: 'Bobm', x: 368, y: 944, scale: 2, z: 8 },
    { object: 'Bobm', x: 208, y: 704, scale: 2, z: 8 },
    { object: 'RoleMonster', x: 549, y: 1108, scale: 2, z: 8 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// Lowering the princess also lets the boar loose, and it runs straight for her: drop the barrel into its road first. The barrel over her head is the one never to drop.
export default {
  level: 64,
  backgrounds: ['FloorBG14___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.....K.#',
    '#.....Kk# .......<.',
    '#.#######',
    '#.......#',
    '#.......#',
    '#....X..#',
    '#....p..#',
    '#..B.P..#',
    '#.......#',
    '#.b.....# .>>>.....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    X: { pull: 'right' },
    P: { pull: 'right', holds: ['yezhubai'] },
    B: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 368, y: 544, scale: 2 },
    { object: 'Bobm', x: 208, y: 704, scale: 2 },
  ],
} satisfies LevelSource

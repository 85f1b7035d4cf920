import type { LevelSource } from '../author'

// Her shelf also lets the soldier go, and on his floor he marches right, down her shaft onto her: drop him to the floor below first, where he turns away and spends the barrel; then lower her, then drop the knight. The trapdoor under her landing hides a boar.
export default {
  level: 58,
  backgrounds: ['FloorBG7'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#####...#',
    '#####.p.#',
    '######P##',
    '#.......#',
    '#.......#',
    '#...s..k# ....>..<.',
    '####T#.K#',
    '#.......#',
    '#.......#',
    '#.......# ....<..<.',
    '######X##',
    '######b##',
    '#########',
  ],
  pins: {
    K: { pull: 'right', holds: ['bai'] },
    T: { pull: 'left' },
    P: { pull: 'left', holds: ['shibingbai'] },
    X: { pull: 'left' },
  },
  extra: [{ object: 'Bobm', x: 48, y: 944, scale: 2 }],
} satisfies LevelSource

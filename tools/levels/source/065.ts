import type { LevelSource } from '../author'

// The barrel over the boar is not for the boar: let the soldier run it down and take its place under the princess, drop
// the barrel on him, and only then lower her, which also sends the knight.
export default {
  level: 65,
  backgrounds: ['FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.#######',
    '#p#######',
    '#P#######',
    '#.#######',
    '#.#######',
    '#.#######',
    '#.#######',
    '#.#######',
    '#B.S....#',
    '#b.Ss..k# .......<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    S: { pull: 'up', holds: ['shibingbai'] },
    B: { pull: 'right' },
    P: { pull: 'right', holds: ['bai'] },
  },
  extra: [{ object: 'Bobm', x: 48, y: 784, scale: 2 }],
} satisfies LevelSource

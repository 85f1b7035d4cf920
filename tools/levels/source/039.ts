import type { LevelSource } from '../author'

// A barrel lies in the knight's way: pull the boar's pin first; the boar hangs while it slides, then falls onto the barrel.
export default {
  level: 39,
  backgrounds: ['FloorBG4_31_39___1_40___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....b..#',
    '#....HH.#',
    '#.......#',
    '#.K.....#',
    '#kK....p# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
  },
  extra: [{ object: 'Bobm', x: 380, y: 944, scale: 2 }],
} satisfies LevelSource

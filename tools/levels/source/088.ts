import type { LevelSource } from '../author'

// The fast cannon sweeps the hall the knight drops into: drop the barrel on it first, then send him round.
export default {
  level: 88,
  backgrounds: ['FloorBG14___1', 'FloorBG8___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '#######.#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.HH....#',
    '#.......#',
    '#p......# .......<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    H: { pull: 'left' },
    K: { pull: 'up', holds: ['bai'] },
  },
  extra: [
    { object: 'Bobm', x: 124, y: 704, scale: 2, z: 10 },
    { object: 'RightBattery', x: 164, y: 944, scale: 2, z: 8 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The knight's pin is his only shield from the fast cannon at his back: drop the barrel on the cannon first.
export default {
  level: 88,
  backgrounds: ['FloorBG14___1', 'FloorBG8___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#HH######',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#.Kk...p# ...>.....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    H: { pull: 'left' },
    K: { pull: 'up', holds: ['bai'] },
  },
  extra: [
    { object: 'Bobm', x: 84, y: 544, scale: 2, z: 10 },
    { object: 'RightBattery', x: 84, y: 944, scale: 2, z: 8 },
  ],
} satisfies LevelSource

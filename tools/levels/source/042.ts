import type { LevelSource } from '../author'

// The pad carries the knight out of his cell onto the cannon's ledge: drop the cannon into its pit before he steps through.
export default {
  level: 42,
  backgrounds: ['FloorBG3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#....####',
    '#....####',
    '#.K..####',
    '#kK..####',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#HH##..##',
    '#..#....#',
    '#..#....#',
    '#..#..p.#',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
  },
  extra: [
    { object: 'RightBattery', x: 88, y: 784, scale: 2 },
    { object: 'Tp1', x: 360, y: 560 },
    { object: 'Tp1_1', x: 280, y: 872 },
  ],
} satisfies LevelSource

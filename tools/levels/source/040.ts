import type { LevelSource } from '../author'

// The knight's pin is his shield from the stream: drop the cannon into its pit first, then go down the hole.
export default {
  level: 40,
  backgrounds: ['FloorBG4_31_39___1_40___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '###..#HH#',
    '#....#..#',
    '#....#..#',
    '#....####',
    '#.......#',
    '#.....p.#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right' },
  },
  extra: [{ object: 'LeftBattery', x: 528, y: 464, scale: 2 }],
} satisfies LevelSource

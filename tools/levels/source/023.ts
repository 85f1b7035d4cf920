import type { LevelSource } from '../author'

// The cannon sweeps the knight's floor: open the trapdoor under it and it fires on from the bottom of its shaft.
export default {
  level: 23,
  backgrounds: ['FloorBG23___1', 'FloorBG23___2_36___2_37___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '##......#',
    '##......#',
    '####.##H#',
    '#.....#.#',
    '#.....#.#',
    '#....p#.#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right' },
  },
  extra: [{ object: 'LeftBattery', x: 540, y: 624, scale: 2 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The soldier marches right: he clears the boar from the knight's floor, then drops into the lane and takes the cannon.
export default {
  level: 14,
  backgrounds: ['FloorBG14___1', 'FloorBG14___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '###.#####',
    '###s#####',
    '###S#####',
    '#.K.....#',
    '#kK.b...# .>>>>....',
    '#####.###',
    '#.......#',
    '#.......# ....<<...',
    '#...#####',
    '#..p#####',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'right', holds: ['shibinghei'] },
  },
  extra: [{ object: 'LeftBattery', x: 540, y: 784, scale: 2, z: 8 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The knight waits behind his pin in the lower cannon's lane. The ball that takes the soldier in the upper lane takes every left cannon, and only then is his road safe.
export default {
  level: 9,
  backgrounds: ['FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1', 'FloorBG9_32___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.s.....#',
    '#SS######',
    '#.......#',
    '#.......#',
    '#########',
    '#..K....#',
    '#k.K....# .>.......',
    '######.##',
    '#.......#',
    '#......p#',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'right' },
  },
  extra: [
    { object: 'LeftBattery', x: 580, y: 544, scale: 2, z: 8 },
    { object: 'LeftBattery', x: 580, y: 784, scale: 2, z: 8 },
  ],
} satisfies LevelSource

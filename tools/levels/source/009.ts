import type { LevelSource } from '../author'

// Drop the soldier into the cannon's lane: the ball that takes him takes the cannon, then the knight can go.
export default {
  level: 9,
  backgrounds: ['FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1', 'FloorBG9_32___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#...s...#',
    '####SS###',
    '#.K.....#',
    '#kK.....# .>.......',
    '######.##',
    '#.......#',
    '#.......#',
    '#.......#',
    '#......p#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'right' },
  },
  extra: [{ object: 'LeftBattery', x: 540, y: 544, scale: 2, z: 8 }],
} satisfies LevelSource

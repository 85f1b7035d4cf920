import type { LevelSource } from '../author'

// The beam post on the knight's way kills the first to touch it: drop the boar on it; freeing the boar only feeds it to the cannon.
export default {
  level: 27,
  backgrounds: ['FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1', 'FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#...bS..# ....>....',
    '####H####',
    '#.......#',
    '#.......#',
    '#.......#',
    '#kK....p# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['yezhubai'] },
    H: { pull: 'right' },
  },
  extra: [
    { object: 'LeftBattery', x: 544, y: 544, scale: 2, z: 10 },
    { object: 'DownLauncher', x: 360, y: 1039, z: 10 },
  ],
} satisfies LevelSource

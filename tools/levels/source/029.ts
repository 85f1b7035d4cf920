import type { LevelSource } from '../author'

// The princess must come down into the cannon's lane: spend the boar on the cannon first, then lower her, then go.
export default {
  level: 29,
  backgrounds: [
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
    'FloorBG18___2_21___1_26___2_29___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#..p.b..#',
    '#..P.H..#',
    '#.......#',
    '#kK.....# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    P: { pull: 'left' },
    H: { pull: 'right' },
  },
  extra: [
    { object: 'LeftBattery', x: 464, y: 944, scale: 2, z: 10 },
    { object: 'DownLauncher', x: 600, y: 1039, z: 10 },
  ],
} satisfies LevelSource

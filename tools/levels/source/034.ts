import type { LevelSource } from '../author'

// The pin on the emitter keeps the beam off the boar: lift it, let the beam fire once, then go.
export default {
  level: 34,
  backgrounds: ['FloorBG34___1', 'FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1'],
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
    '#......S#',
    '#.......#',
    '#.A.....#',
    '#kA.p..b# .>.....<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai', 'yezhubai'] },
    S: { pull: 'up' },
  },
  extra: [{ object: 'DownLauncher', x: 600, y: 1040 }],
} satisfies LevelSource

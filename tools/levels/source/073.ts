import type { LevelSource } from '../author'

// The white pin sends him left onto the pad, down into the hall a cannon sweeps from behind: drop that cannon into its pit first; the black pin walks him into the stream upstairs.
export default {
  level: 73,
  backgrounds: ['FloorBG18___2_21___1_26___2_29___1', 'FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#..A.B..#',
    '#..AkB..#',
    '#########',
    '#.......#',
    '#.......#',
    '#.......# ...>.....',
    '#D####..#',
    '#.####.p#',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['hei'] },
    D: { pull: 'left' },
  },
  extra: [
    { object: 'LeftBattery', x: 544, y: 544, scale: 2 },
    { object: 'RightBattery', x: 80, y: 864, scale: 2 },
    { object: 'Tp1', x: 200, y: 640 },
    { object: 'Tp1_1', x: 280, y: 952 },
  ],
} satisfies LevelSource

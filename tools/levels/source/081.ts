import type { LevelSource } from '../author'

// Two streams, one on each floor: open the lower shield first so the boar takes the lower cannon, then drop the knight through his trapdoor, then let him go.
export default {
  level: 81,
  backgrounds: ['FloorBG9_32___1', 'FloorBG15___2_16___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.....K.#',
    '#..k..K.# ...>.....',
    '###T#####',
    '#.V.....#',
    '#.V..b..# ...>.....',
    '######..#',
    '######.p# ......>..',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    T: { pull: 'left' },
    V: { pull: 'up' },
  },
  // One cannon of each kind, so neither removal silences another.
  extra: [
    { object: 'LeftBattery', x: 544, y: 704, scale: 2, z: 10 },
    { object: 'RightBattery', x: 84, y: 944, scale: 2, z: 10 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// One boar, two hazards: the beam post must have it, so bomb the cannon before the boar drops into the cannon's lane.
export default {
  level: 62,
  backgrounds: ['FloorBG18___2_21___1_26___2_29___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '#...#...#',
    '#...#...#',
    '#k.b#...# .>.......',
    '#K#H##B##',
    '#.......#',
    '#......p# .>.>.....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'left', holds: ['bai'] },
    H: { pull: 'right', holds: ['yezhubai'] },
    B: { pull: 'right' },
  },
  // The only cannon, so its removal silences no other.
  extra: [
    { object: 'Bobm', x: 448, y: 704, scale: 2 },
    { object: 'LeftBattery', x: 464, y: 944, scale: 2 },
    { object: 'DownLauncher', x: 360, y: 1039 },
  ],
} satisfies LevelSource

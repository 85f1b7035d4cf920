import type { LevelSource } from '../author'

// The beam is almost always on and crosses the drop: bomb the emitter first, then drop the boar
// through the dead beam into the cannon's lane, and only then send the knight down the same way.
export default {
  level: 62,
  backgrounds: ['FloorBG18___3_24___1_27___2', 'FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#..B..Kk# .......<.',
    '#....b###',
    '#....H..#',
    '###.....#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#......p# .>>>>>>..',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
    B: { pull: 'left' },
  },
  // The only cannon, so its removal silences no other; the princess stands behind it.
  extra: [
    { object: 'Bobm', x: 210, y: 304, scale: 2 },
    { object: 'LeftLauncher', x: 241.5, y: 680 },
    { object: 'LeftBattery', x: 448, y: 944, scale: 2 },
  ],
} satisfies LevelSource

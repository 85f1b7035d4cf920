import type { LevelSource } from '../author'

// The knight drops into the cannon's lane: drop the left boar into it first and the cannon goes with it.
// The boar falls longer than the knight, so both at once lose; the right boar lands on the princess.
export default {
  level: 50,
  backgrounds: ['FloorBG18___3_24___1_27___2', 'FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#...b..b#',
    '#...H..D#',
    '#.......#',
    '#.......#',
    '#.k.....# ..>......',
    '##K.....#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#......p# .>>>>>...',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'left', holds: ['bai'] },
    H: { pull: 'right' },
    D: { pull: 'left' },
  },
  // The only cannon, so its removal silences no other; the princess stands behind it.
  extra: [{ object: 'LeftBattery', x: 448, y: 944, scale: 2 }],
} satisfies LevelSource

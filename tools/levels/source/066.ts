import type { LevelSource } from '../author'

// Let the cannon shoot the soldier, then sink it into its pit; only then lower the princess and send the knight round.
export default {
  level: 66,
  backgrounds: ['FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '#.....K.#',
    '#.....Kk# .......<.',
    '#.#######',
    '#.......#',
    '#...p...#',
    '#...PV..#',
    '#..s.V..# .>.......',
    '######TT#',
    '######..#',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    V: { pull: 'up' },
    T: { pull: 'right' },
    P: { pull: 'left' },
  },
  extra: [{ object: 'LeftBattery', x: 536, y: 944, scale: 2 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// One shelf holds the barrel and her: pull it and the barrel drops on the cannon while she hangs on, landing once the stream is gone.
export default {
  level: 80,
  backgrounds: ['FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#......p#',
    '#....XXX#',
    '#.K.....#',
    '#kK.....# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    X: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 380, y: 704, scale: 2 },
    { object: 'LeftBattery', x: 400, y: 944, scale: 2 },
  ],
} satisfies LevelSource

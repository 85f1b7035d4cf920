import type { LevelSource } from '../author'

// One shelf holds the barrel over the cannon and her behind it: pull it and the barrel drops on the cannon while she hangs on; send the knight down first and the stream meets him where he lands.
export default {
  level: 80,
  backgrounds: ['FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.....K.#',
    '#.....Kk# .......<.',
    '#.#######',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#......p#',
    '#....XXX# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    X: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 360, y: 864, scale: 2 },
    { object: 'LeftBattery', x: 376, y: 944, scale: 2 },
  ],
} satisfies LevelSource

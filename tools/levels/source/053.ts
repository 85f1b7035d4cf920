import type { LevelSource } from '../author'

// The boar walks off to the end of its shelf, over a trapdoor: drop it there onto the barrel below, which bars the knight's road to the princess, before his own trapdoor sends him down. The shelf over her holds a second barrel.
export default {
  level: 53,
  backgrounds: ['FloorBG12_13'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '###..V..#',
    '###..Vbk# ......<<.',
    '###T###K#',
    '#.....#.#',
    '#.....#.#',
    '#D....#.#',
    '#.......#',
    '#.......#',
    '#p......# .......<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'right', holds: ['bai'] },
    V: { pull: 'up', holds: ['yezhubai'] },
    T: { pull: 'left' },
    D: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 210, y: 944, scale: 2 },
    { object: 'Bobm', x: 48, y: 624, scale: 2 },
  ],
} satisfies LevelSource

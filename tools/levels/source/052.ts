import type { LevelSource } from '../author'

// Her trapdoor also looses the boar on the cannon's shelf, and it follows her down the shaft: lift its shield and let the cannon take it first. The barrel over the hall only bars the knight's road.
export default {
  level: 52,
  backgrounds: ['FloorBG10'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#..W....#',
    '#..W.b..# .....>...',
    '######.##',
    '#....#.##',
    '#....#p##',
    '#..D.#P##',
    '#.......#',
    '#.K.....#',
    '#kK.....# >>>>>>...',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    W: { pull: 'up' },
    P: { pull: 'right', holds: ['yezhubai'] },
    D: { pull: 'left' },
  },
  extra: [
    { object: 'RightBattery', x: 80, y: 384, scale: 2 },
    { object: 'Bobm', x: 208, y: 624, scale: 2 },
    { object: 'Bobm', x: 536, y: 944, scale: 2 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// A barrel bars the corridor: tip the cannon off its shelf onto it before the knight sets out.
export default {
  level: 64,
  backgrounds: ['FloorBG14___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '####..###',
    '####..###',
    '####HH###',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK....p#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
  },
  extra: [
    { object: 'LeftBattery', x: 388, y: 544, scale: 2 },
    { object: 'Bobm', x: 296, y: 944, scale: 2 },
  ],
} satisfies LevelSource

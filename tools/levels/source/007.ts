import type { LevelSource } from '../author'

// The beam is almost never off: drop the barrel on its emitter before the knight sets out.
export default {
  level: 7,
  backgrounds: ['FloorBG7'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '###...###',
    '###...###',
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
    H: { pull: 'right' },
    K: { pull: 'up', holds: ['bai'] },
  },
  extra: [
    { object: 'Bobm', x: 320, y: 544, scale: 2, z: 8 },
    { object: 'LeftLauncher', x: 260, y: 1010, z: 8 },
  ],
} satisfies LevelSource

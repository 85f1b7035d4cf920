import type { LevelSource } from '../author'

// The barrel blocks the way, and its trapdoor drops it on the princess: drop the cannon on it instead, and both are gone.
export default {
  level: 59,
  backgrounds: ['FloorBG12_13'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '###..####',
    '###..####',
    '###CC####',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '###TT#..#',
    '#.......#',
    '#..p....# .....<<..',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    C: { pull: 'left' },
    T: { pull: 'right' },
  },
  extra: [
    { object: 'RightBattery', x: 244, y: 546, scale: 2 },
    { object: 'Bobm', x: 220, y: 864, scale: 2 },
  ],
} satisfies LevelSource

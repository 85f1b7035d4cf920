import type { LevelSource } from '../author'

// The cannon shoots into a wall up on its ledge: drop it to the floor below, where its stream takes the boar and the cannon with it.
export default {
  level: 41,
  backgrounds: ['FloorBG9_32___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....#..#',
    '#..HH#..#',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '###..b..#',
    '######..#',
    '######.p#',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right' },
  },
  extra: [{ object: 'RightBattery', x: 248, y: 464, scale: 2 }],
} satisfies LevelSource

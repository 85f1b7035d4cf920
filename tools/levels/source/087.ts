import type { LevelSource } from '../author'

// A barrel stands in the knight's way on a trapdoor: open it, and the barrel falls on the boar that guards the princess below.
export default {
  level: 87,
  backgrounds: ['FloorBG8___2', 'FloorBG6'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '####T####',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#...b.p.# ....>....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    T: { pull: 'left' },
  },
  extra: [{ object: 'Bobm', x: 296, y: 464, scale: 2, z: 10 }],
} satisfies LevelSource

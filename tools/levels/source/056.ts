import type { LevelSource } from '../author'

// The knight only walks right here: the door leads to the boar upstairs, the trapdoor to the one below; bomb that one first.
export default {
  level: 56,
  backgrounds: ['FloorBG14___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.D.....#',
    '#kD...b.# .>.......',
    '#T#######',
    '#.......#',
    '#.......#',
    '#...H...#',
    '#.......#',
    '#...b..p#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    D: { pull: 'up', holds: ['hei'] },
    T: { pull: 'left', holds: ['bai'] },
    H: { pull: 'right' },
  },
  extra: [{ object: 'Bobm', x: 288, y: 704, scale: 2 }],
} satisfies LevelSource

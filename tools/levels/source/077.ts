import type { LevelSource } from '../author'

// Drop the barrel through its trapdoor and the pad in the shaft below catches him on his way left, setting him down on her floor; lower her too, then open his trapdoor. The black pin drops the other barrel out of his way right, but it also turns him right, into the hole it leaves.
export default {
  level: 77,
  backgrounds: ['FloorBG11___1_33___1', 'FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '###...###',
    '###.k.###',
    '####A####',
    '#.......#',
    '#.......#',
    '#.......#',
    '###D##B##',
    '#.......#',
    '#....p..#',
    '#....P..#',
    '#.......#',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'left', holds: ['bai', 'hei'] },
    B: { pull: 'right', holds: ['hei'] },
    D: { pull: 'left' },
    P: { pull: 'left' },
  },
  // His black set has a marker under his own trapdoor as well, so the black pin alone never starts him.
  extra: [
    { object: 'Bobm', x: 216, y: 624, scale: 2 },
    { object: 'Bobm', x: 456, y: 624, scale: 2 },
    { object: 'Tp1', x: 280, y: 880 },
    { object: 'Tp1_1', x: 600, y: 1112 },
  ],
} satisfies LevelSource

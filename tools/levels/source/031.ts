import type { LevelSource } from '../author'

// The knight's pin also lets the boar loose: open its trapdoor first; it hangs while the door slides, then drops.
export default {
  level: 31,
  backgrounds: ['FloorBG4_31_39___1_40___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.A.....#',
    '#kA.p.b.# .>....<..',
    '#####HH##',
    '#####..##',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai', 'yezhubai'] },
    H: { pull: 'left' },
  },
} satisfies LevelSource

import type { LevelSource } from '../author'

// The knight's trapdoor drops him straight to the boar's floor: bring the barrel down on the boar first, then open it.
export default {
  level: 63,
  backgrounds: ['FloorBG34___1', 'FloorBG6'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '#.......#',
    '#.......#',
    '#.k.....#',
    '##K##B###',
    '#.......#',
    '#....b.p# ..>......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'left', holds: ['bai'] },
    B: { pull: 'right' },
  },
  extra: [{ object: 'Bobm', x: 368, y: 704, scale: 2 }],
} satisfies LevelSource

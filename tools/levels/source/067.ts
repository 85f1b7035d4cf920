import type { LevelSource } from '../author'

// Walk the boar off its ledge into the barrel that bars the corridor; dropping it with its floor drops it on the princess.
export default {
  level: 67,
  backgrounds: ['FloorBG8___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '####B..##',
    '####B.b## ......<..',
    '#....TT##',
    '#.......#',
    '#.K.....#',
    '#kK...p.# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['yezhubai'] },
    T: { pull: 'left' },
  },
  extra: [{ object: 'Bobm', x: 200, y: 944, scale: 2 }],
} satisfies LevelSource

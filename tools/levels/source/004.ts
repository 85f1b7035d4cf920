import type { LevelSource } from '../author'

// The knight faces left: he walks off his ledge, turns at the bottom and comes back under it.
export default {
  level: 4,
  backgrounds: ['FloorBG4_31_39___1_40___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....A..#',
    '#....A.k# .......<.',
    '#..######',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.....p.# .>.......',
    '#########',
    '#########',
  ],
  pins: { A: { pull: 'up', holds: ['bai'] } },
} satisfies LevelSource

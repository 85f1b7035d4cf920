import type { LevelSource } from '../author'

// Send the knight down the well only once it is clear: the boar's trapdoor and the barrel's, so the barrel takes the boar, and her ledge lowered beside the well's foot; the barrel hanging by her is better left alone.
export default {
  level: 97,
  backgrounds: ['FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#####.###',
    '#####k###',
    '#####K###',
    '#.......#',
    '#.......#',
    '#####B###',
    '#.......#',
    '#.......#',
    '#..##D###',
    '#.p.....#',
    '#.P.Q...#',
    '#.......# .....<...',
    '#########',
  ],
  pins: {
    K: { pull: 'left', holds: ['bai'] },
    B: { pull: 'right' },
    D: { pull: 'left' },
    P: { pull: 'left' },
    Q: { pull: 'right' },
  },
  extra: [
    { object: 'Bobm', x: 368, y: 544, scale: 2 },
    { object: 'RoleMonster', x: 389, y: 788, scale: 2, z: 10 },
    { object: 'Bobm', x: 288, y: 944, scale: 2 },
    { object: 'Bobm', x: 528, y: 784, scale: 2 },
    { object: 'Bobm', x: 48, y: 1104, scale: 2 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The boar at the knight's door stands on a trapdoor over a barrel: drop it to its doom, lower the princess, then go.
export default {
  level: 36,
  backgrounds: ['FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1', 'FloorBG23___2_36___2_37___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '##HH#####',
    '#.......#',
    '#.....p.#',
    '#.....P.#',
    '#.......#',
    '#.......#',
    '#......b#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right' },
    P: { pull: 'right' },
  },
  extra: [
    { object: 'RoleMonster', x: 205, y: 388, scale: 2, z: 10 },
    { object: 'Bobm', x: 198, y: 944, scale: 2, z: 10 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The turn in the middle floor sends the knight back to the barrel: drop the soldier beside it first, then open its gate, and it sweeps the turn away on its march to the other barrel; opened on its shelf it marches over the turn and down the hole. The trapdoor by her only opens the boar's pit.
export default {
  level: 96,
  backgrounds: ['FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.K.....#',
    '#kK.....# .>>>.....',
    '###.#####',
    '#....S..#',
    '#...sS..#',
    '#...D##.#',
    '#.......#',
    '#.......# .....<...',
    '#######.#',
    '#.......#',
    '#....p..# .......<.',
    '######Q##',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibinghei'] },
    D: { pull: 'right' },
    Q: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 48, y: 784, scale: 2 },
    { object: 'Bobm', x: 448, y: 784, scale: 2 },
    { object: 'RoleMonster', x: 469, y: 1108, scale: 2, z: 10 },
  ],
} satisfies LevelSource

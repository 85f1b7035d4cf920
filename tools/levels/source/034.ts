import type { LevelSource } from '../author'

// The cannon guards the princess and the knight drops into its lane: bomb it first; her floor is a trapdoor over a boar.
export default {
  level: 34,
  backgrounds: ['FloorBG34___1', 'FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.K.....#',
    '#kK.....# .>>>>>>..',
    '#######.#',
    '#.......#',
    '#..BB...#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#p......# .....<<<.',
    '#D#######',
    '#.#######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'right' },
    D: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 230, y: 464, scale: 2, z: 10 },
    { object: 'RightBattery', x: 240, y: 944, scale: 2, z: 10 },
    { object: 'RoleMonster', x: 69, y: 1108, scale: 2, z: 10 },
  ],
} satisfies LevelSource

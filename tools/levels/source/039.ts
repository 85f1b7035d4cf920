import type { LevelSource } from '../author'

// The soldier's trapdoor also frees the boar under him: the boar is held while the trapdoor slides, so he lands in its way and cuts it down before it slips under the low roof to her side. Left alive, the boar is freed with the knight and gets through. The low roof keeps the soldier on his side.
export default {
  level: 39,
  backgrounds: ['FloorBG4_31_39___1_40___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#....K..#',
    '#....Kk.# ....<<<..',
    '###.#####',
    '#...#...#',
    '#...#...#',
    '#.p.#...#',
    '#.P.#...#',
    '#...#H..#',
    '#...T...# ..<<..<..',
    '#.#######',
    '#b#######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai', 'yezhuhei'] },
    H: { pull: 'left', holds: ['yezhubai', 'shibingbai'] },
    P: { pull: 'left' },
    T: { pull: 'left' },
  },
  extra: [
    { object: 'Soldiers', x: 440, y: 880, scale: 3, z: 10 },
    { object: 'RoleMonster', x: 458, y: 948, scale: 2, z: 10 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The fast cannon sweeps the floor the knight drops onto, and its shelf plugs her shaft: let it fall down the shaft onto the barrel, which takes it, then lower her down the same shaft, then go. The trapdoor in his road is never to be opened.
export default {
  level: 88,
  backgrounds: ['FloorBG14___1', 'FloorBG8___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#...#.K.#',
    '#p..#.Kk# .......<.',
    '#P###.###',
    '#.......#',
    '#.......#',
    '#.......#',
    '#C#D#####',
    '#.#.#####',
    '#..######',
    '#..###### .>.......',
    '##.######',
    '##.######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    C: { pull: 'left' },
    P: { pull: 'right' },
    D: { pull: 'left' },
  },
  extra: [
    { object: 'RightBattery', x: 80, y: 625, scale: 2, z: 8 },
    { object: 'Bobm', x: 48, y: 944, scale: 2, z: 8 },
    { object: 'RoleMonster', x: 229, y: 788, scale: 2, z: 8 },
    { object: 'RoleMonster', x: 149, y: 1108, scale: 2, z: 8 },
  ],
} satisfies LevelSource

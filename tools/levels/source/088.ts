import type { LevelSource } from '../author'

// A pin shields the boar on the knight's landing from the fast cannon: pull it and the stream takes the boar; then let the cannon fall down its shaft onto the barrel, which takes it, lower her down the same shaft, then go. The trapdoor in his road is never to be opened.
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
    '#...Rb..#',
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
    R: { pull: 'up' },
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

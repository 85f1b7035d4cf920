import type { LevelSource } from '../author'

// The white pin sends the knight left to the pad, the black one right into the barrel; the pad lets him out on the boar's floor, so bomb the boar first, and lower her ledge before he walks past it.
export default {
  level: 90,
  backgrounds: ['FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#..A.B..#',
    '#..AkB..#',
    '#########',
    '#.......#',
    '#..X....#',
    '#.......#',
    '#.#######',
    '#.......#',
    '#.......#',
    '#....P..#',
    '#.......# .>.......',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['hei'] },
    X: { pull: 'left' },
    P: { pull: 'right' },
  },
  extra: [
    { object: 'Tp1', x: 120, y: 480 },
    { object: 'Tp1_1', x: 600, y: 792 },
    { object: 'Bobm', x: 528, y: 384, scale: 2 },
    { object: 'Bobm', x: 208, y: 544, scale: 2 },
    { object: 'RoleMonster', x: 229, y: 708, scale: 2, z: 10 },
    { object: 'Princess', x: 440, y: 1040, scale: 2, z: 10 },
    { object: 'Bobm', x: 528, y: 1104, scale: 2 },
  ],
} satisfies LevelSource

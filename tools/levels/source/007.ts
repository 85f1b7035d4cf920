import type { LevelSource } from '../author'

// The beam is almost never off, and the knight's pin also lets the boar off his shelf: send the boar into the beam first, only then drop the barrel on its emitter, and never the one over the princess.
export default {
  level: 7,
  backgrounds: ['FloorBG7'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '###H#G#X#',
    '#.......# ......<..',
    '#....##.#',
    '#.K.....#',
    '#kK....p# .>..>....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    X: { pull: 'right' },
    H: { pull: 'left' },
    G: { pull: 'up', holds: ['yezhubai'] },
    K: { pull: 'up', holds: ['bai', 'yezhuhei'] },
  },
  extra: [
    { object: 'Bobm', x: 214, y: 544, scale: 2, z: 8 },
    { object: 'Bobm', x: 524, y: 544, scale: 2, z: 8 },
    { object: 'RoleMonster', x: 476, y: 708, scale: 2, z: 8 },
    { object: 'LeftLauncher', x: 260, y: 1010, z: 8 },
  ],
} satisfies LevelSource

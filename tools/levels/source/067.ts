import type { LevelSource } from '../author'

// The barrel bars the knight's corridor: its trapdoor drops it onto the laser at the foot of the knight's way down, and he follows. Lower the princess, but never the soldier over her.
export default {
  level: 67,
  backgrounds: ['FloorBG8___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK...s.# .>.......',
    '####T#X##',
    '#.......#',
    '#.......#',
    '#.....p.#',
    '#.....P.#',
    '#.......#',
    '#......b#',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    T: { pull: 'left' },
    X: { pull: 'right' },
    P: { pull: 'right' },
  },
  extra: [
    { object: 'Bobm', x: 288, y: 464, scale: 2 },
    { object: 'LeftLauncher', x: 82, y: 1090 },
  ],
} satisfies LevelSource

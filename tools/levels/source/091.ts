import type { LevelSource } from '../author'

// The hall he drops into is swept by a stream and a beam that is almost never off: the boar over the cannon must fall into its stream, and the barrel onto the beam, before he sets out.
export default {
  level: 91,
  backgrounds: ['FloorBG7'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.....K.#',
    '#.....Kk# .......<.',
    '#.#######',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....b..#',
    '#.YY.XX.#',
    '#......p# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    X: { pull: 'right' },
    Y: { pull: 'left' },
  },
  extra: [
    { object: 'LeftLauncher', x: 200, y: 1000, z: 8 },
    { object: 'LeftBattery', x: 456, y: 944, scale: 2, z: 10 },
    { object: 'Bobm', x: 180, y: 784, scale: 2, z: 10 },
  ],
} satisfies LevelSource

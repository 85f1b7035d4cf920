import type { LevelSource } from '../author'

// The knight can only walk right, down the whole of the fast cannon's lane: drop the boar in first and the ball takes the cannon with it.
export default {
  level: 15,
  backgrounds: ['FloorBG15___1_16___1', 'FloorBG15___2_16___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#.......#',
    '#.......#',
    '#.k.b...# ..>......',
    '##K#B####',
    '#.......#',
    '#.......#',
    '#######.#',
    '#.......#',
    '#.....p.# .......<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'left', holds: ['bai'] },
    B: { pull: 'right' },
  },
  extra: [{ object: 'RightBattery', x: 84, y: 704, scale: 2, z: 8 }],
} satisfies LevelSource

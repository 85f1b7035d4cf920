import type { LevelSource } from '../author'

// Her pin also starts the knight, and she drops straight onto the barrel: send the barrel down onto the cannon first.
export default {
  level: 38,
  backgrounds: ['FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.....p.#',
    '#.....PP#',
    '#.......#',
    '#.......#',
    '#k......# .>.......',
    '######XX#',
    '#####...#',
    '#####...#',
    '#####...#',
    '#########',
  ],
  pins: {
    P: { pull: 'right', holds: ['bai'] },
    X: { pull: 'right' },
  },
  extra: [
    { object: 'Bobm', x: 480, y: 784, scale: 2 },
    { object: 'LeftBattery', x: 520, y: 1104, scale: 2 },
  ],
} satisfies LevelSource

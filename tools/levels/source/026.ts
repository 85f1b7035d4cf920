import type { LevelSource } from '../author'

// A barrel waits above the cannon: drop it to blow the cannon up, then let the knight cross its lane and jump down.
export default {
  level: 26,
  backgrounds: [
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
    'FloorBG18___2_21___1_26___2_29___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#......X#',
    '#kK.....# .>.......',
    '###..####',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.....p.#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    X: { pull: 'right' },
  },
  extra: [
    { object: 'LeftBattery', x: 544, y: 544, scale: 2, z: 10 },
    { object: 'Bobm', x: 500, y: 384, scale: 2, z: 10 },
  ],
} satisfies LevelSource

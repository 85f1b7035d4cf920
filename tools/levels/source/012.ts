import type { LevelSource } from '../author'

// The soldier looks left but marches right, off his shelf and into the cannon's lane, and takes the cannon with him.
export default {
  level: 12,
  backgrounds: ['FloorBG12_13'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '#.S.....#',
    '#sS.....#',
    '###.#####',
    '#.K.....#',
    '#kK....p# .>>>>>>..',
    '#########',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibinghei'] },
  },
  extra: [{ object: 'LeftBattery', x: 380, y: 864, scale: 2, z: 8 }],
} satisfies LevelSource

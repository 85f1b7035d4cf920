import type { LevelSource } from '../author'

// Set the barrel down beside the knight, loose the soldier to clear the boar and blow himself up on it, and only then let the princess fall where the boar stood; the barrel over the knight stays put.
export default {
  level: 99,
  backgrounds: ['FloorBG8___2', 'FloorBG35___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#.......#',
    '#..p....#',
    '###P#####',
    '#.......#',
    '#.H.....#',
    '#.......#',
    '#.......#',
    '#D..S.K.#',
    '#k.bSsK.# .>.......',
    '#######.#',
    '#######b#',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
    P: { pull: 'left' },
    S: { pull: 'up', holds: ['shibingbai'] },
    D: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 128, y: 544, scale: 2 },
    { object: 'Bobm', x: 48, y: 784, scale: 2 },
  ],
} satisfies LevelSource

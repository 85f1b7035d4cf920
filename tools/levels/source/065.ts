import type { LevelSource } from '../author'

// The soldier clears the boar and ends in the barrel pit under the spike; only then lower the princess, then go.
export default {
  level: 65,
  backgrounds: ['FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '######.##',
    '######.##',
    '######.##',
    '######p##',
    '######P##',
    '#.......#',
    '#.K.S...#',
    '#kKsSb..# .>>>.....',
    '#######.#',
    '#######.#',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
    P: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 528, y: 1104, scale: 2 },
    { object: 'ci', x: 600, y: 801, scale: 2 },
  ],
} satisfies LevelSource

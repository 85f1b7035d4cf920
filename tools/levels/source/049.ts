import type { LevelSource } from '../author'

// The knight only walks left, down the boar's trapdoor: feed the boar to the soldier below, then bomb the soldier, then go.
export default {
  level: 49,
  backgrounds: ['FloorBG9_32___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.....K.#',
    '#....bKk#',
    '####HH###',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.....BB#',
    '#.......#',
    '#p......#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right' },
    B: { pull: 'right' },
  },
  extra: [
    { object: 'Soldiers', x: 470, y: 1040, scale: 3, z: 10 },
    { object: 'Bobm', x: 436, y: 704, scale: 2, z: 10 },
  ],
} satisfies LevelSource

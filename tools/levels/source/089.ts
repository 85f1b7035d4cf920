import type { LevelSource } from '../author'

// The boar is the princess's shield: open the cannon's window so its ball takes the boar, then bomb the cannon before the next ball reaches her. The barrel over her is never to be dropped.
export default {
  level: 89,
  backgrounds: ['FloorBG34___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK....## .>.......',
    '#####.###',
    '#.###.#.#',
    '#.###.#.#',
    '#.###.#.#',
    '#D###.#X#',
    '#.###.#.#',
    '#.....V.#',
    '#p.b..V.# .....<...',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    V: { pull: 'up' },
    X: { pull: 'right' },
    D: { pull: 'left' },
  },
  extra: [
    { object: 'LeftBattery', x: 548, y: 1024, scale: 2, z: 10 },
    { object: 'Bobm', x: 536, y: 704, scale: 2, z: 10 },
    { object: 'Bobm', x: 56, y: 704, scale: 2, z: 10 },
  ],
} satisfies LevelSource

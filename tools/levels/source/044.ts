import type { LevelSource } from '../author'

// The knight drops straight onto a boar: send the soldier through both boars first; it ends in the pit.
// Both at once lose, as the soldier is still on its way.
export default {
  level: 44,
  backgrounds: ['FloorBG15___2_16___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#..k....# ...>.....',
    '#..K....#',
    '#.......#',
    '#.......#',
    '#....S..#',
    '#..bbSsp#',
    '#.#######',
    '#.#######',
    '#########',
  ],
  pins: {
    K: { pull: 'left', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
  },
} satisfies LevelSource

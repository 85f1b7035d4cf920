import type { LevelSource } from '../author'

// The knight drops straight onto a barrel: walk the boar into it first to set it off.
// Both at once lose, as the boar is still on its way; the princess's pin hides a second barrel.
export default {
  level: 64,
  backgrounds: ['FloorBG14___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#..k....# ...<.....',
    '#..KB...#',
    '#p..B.b.# ...<..<..',
    '#D#######',
    '#.#######',
    '#########',
  ],
  pins: {
    K: { pull: 'left', holds: ['bai'] },
    B: { pull: 'up', holds: ['yezhubai'] },
    D: { pull: 'right' },
  },
  extra: [
    { object: 'Bobm', x: 200, y: 944, scale: 2 },
    { object: 'Bobm', x: 48, y: 1104, scale: 2 },
  ],
} satisfies LevelSource

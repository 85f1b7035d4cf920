import type { LevelSource } from '../author'

// The knight only walks left, and his pin also looses the boar behind the princess: open its trapdoor first; it hangs while the door slides, then drops.
export default {
  level: 49,
  backgrounds: ['FloorBG9_32___1'],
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
    '#.......#',
    '#.....A.#',
    '#.b.p.Ak# ..>....<.',
    '##HH#####',
    '##..#####',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai', 'yezhubai'] },
    H: { pull: 'right' },
  },
} satisfies LevelSource

import type { LevelSource } from '../author'

// The knight's pin looses a soldier behind him and a boar behind the princess: open both trapdoors first; each enemy hangs while its door slides, then drops.
export default {
  level: 54,
  backgrounds: ['FloorBG4_31_39___1_40___1', 'FloorBG34___1'],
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
    '#....A..#',
    '#.s.kApb# ..>.>..<.',
    '##T####H#',
    '##.####.#',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai', 'yezhubai', 'shibingbai'] },
    T: { pull: 'left' },
    H: { pull: 'right' },
  },
} satisfies LevelSource

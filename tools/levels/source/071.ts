import type { LevelSource } from '../author'

// The soldier hangs on his trapdoor while it slides, drops onto the boar and marches right into the pit: lower the princess only after he has passed her landing, then go.
export default {
  level: 71,
  backgrounds: ['FloorBG9_32___1', 'FloorBG34___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK.s.b.# .>>>.....',
    '##.#HHD##',
    '#....#.##',
    '#....#p##',
    '#....#P##',
    '#.......#',
    '#.......#',
    '#...b...# ..>>>....',
    '#######.#',
    '#######.#',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right', holds: ['shibingbai'] },
    P: { pull: 'right' },
    D: { pull: 'right' },
  },
} satisfies LevelSource

import type { LevelSource } from '../author'

// The princess waits over the boar's road to the pit: send the boar off first and only then bring her down, or she lands in its way.
export default {
  level: 84,
  backgrounds: ['FloorBG34___1', 'FloorBG35___2'],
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
    '#....p..#',
    '#####P###',
    '#.K.G...#',
    '#kKbG...# .>.>.....',
    '#######.#',
    '#######.#',
    '#########',
  ],
  pins: {
    P: { pull: 'right' },
    G: { pull: 'up', holds: ['yezhubai'] },
    K: { pull: 'up', holds: ['bai'] },
  },
} satisfies LevelSource

import type { LevelSource } from '../author'

// The soldier clears the corridor while the princess waits on her shelf; a boar guards the far end.
export default {
  level: 10,
  backgrounds: ['FloorBG10'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.K#.#..#',
    '#kK#p#..# .>.......',
    '##..P...#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....S..#',
    '#..b.Ssb#',
    '#.#######',
    '#.#######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    P: { pull: 'right' },
    S: { pull: 'up', holds: ['shibingbai'] },
  },
} satisfies LevelSource

import type { LevelSource } from '../author'

// Send the soldier first: he runs the boar down and drops into the pit; only then lower the princess, then go.
export default {
  level: 45,
  backgrounds: ['FloorBG9_32___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.K.....#',
    '#kK.....# .>>>>>>..',
    '#######.#',
    '#.......#',
    '#.......#',
    '#..p....#',
    '#..P....#',
    '#.......#',
    '#...S...#',
    '#.b.Ss..# ....<<<<.',
    '#.#######',
    '#.#######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    P: { pull: 'left' },
    S: { pull: 'up', holds: ['shibingbai'] },
  },
} satisfies LevelSource

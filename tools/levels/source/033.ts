import type { LevelSource } from '../author'

// A boar bars the corridor; the barrel hanging over it is the way through.
export default {
  level: 33,
  backgrounds: ['FloorBG11___1_33___1', 'FloorBG11___2_20___2_33___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '###.H.###',
    '#.......#',
    '#.......#',
    '#.A.....#',
    '#kA.b.p.# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right' },
  },
  extra: [{ object: 'Bobm', x: 288, y: 544, scale: 2 }],
} satisfies LevelSource

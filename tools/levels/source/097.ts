import type { LevelSource } from '../author'

// Two pins let the knight go: the gate walks him into the beam, the trapdoor drops him onto the boar's floor; bomb the boar first.
export default {
  level: 97,
  backgrounds: ['FloorBG35___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.G.....#',
    '#kG.....# .>.......',
    '#T#######',
    '#.......#',
    '#.......#',
    '#...B...#',
    '#.......#',
    '#...b..p# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    G: { pull: 'up', holds: ['bai'] },
    T: { pull: 'right', holds: ['hei'] },
    B: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 288, y: 704, scale: 2 },
    { object: 'LeftLauncher', x: 372, y: 520 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// Two ways out: the gate walks the knight into a barrel, the trapdoor drops him by a boar; bomb the boar first, then take the trapdoor.
export default {
  level: 69,
  backgrounds: ['FloorBG35___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#.G.....#',
    '#kG.....# .>.......',
    '#T#######',
    '#.......#',
    '#.......#',
    '#..H....#',
    '#.......#',
    '#.......#',
    '#..bp...# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    T: { pull: 'left', holds: ['bai'] },
    G: { pull: 'up', holds: ['hei'] },
    H: { pull: 'right' },
  },
  extra: [
    { object: 'Bobm', x: 296, y: 384, scale: 2 },
    { object: 'Bobm', x: 212, y: 624, scale: 2 },
  ],
} satisfies LevelSource

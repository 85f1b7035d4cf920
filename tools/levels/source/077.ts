import type { LevelSource } from '../author'

// She is down on the left, but the left pad lands him behind the barrel: open his right side and take the far pad, which sets him down beside her.
export default {
  level: 77,
  backgrounds: ['FloorBG11___1_33___1', 'FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#..A.B..#',
    '#..AkB..#',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#p......# ...<.....',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['hei'] },
  },
  extra: [
    { object: 'Tp1', x: 120, y: 560 },
    { object: 'Tp2', x: 600, y: 560 },
    { object: 'Tp1_1', x: 560, y: 1192 },
    { object: 'Tp2_2', x: 280, y: 1192 },
    { object: 'Bobm', x: 330, y: 1104, scale: 2 },
  ],
} satisfies LevelSource

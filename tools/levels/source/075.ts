import type { LevelSource } from '../author'

// Each floor he is dropped to sends his pins somewhere else: on the top two, both ways end at a barrel; from the bottom one the white pin walks him onto the pad that brings him back up beside her.
export default {
  level: 75,
  backgrounds: ['FloorBG15___1_16___1', 'FloorBG15___2_16___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#..A.B..#',
    '#..AkB..#',
    '####G####',
    '#.......#',
    '#.......#',
    '#.....p.# .......<.',
    '####H.###',
    '#.......#',
    '#.......#',
    '#.......#',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['hei'] },
    G: { pull: 'left' },
    H: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 56, y: 384, scale: 2 },
    { object: 'Bobm', x: 536, y: 384, scale: 2 },
    { object: 'Bobm', x: 56, y: 704, scale: 2 },
    { object: 'Tp2', x: 120, y: 1120 },
    { object: 'Tp2_2', x: 600, y: 792 },
    { object: 'Bobm', x: 536, y: 1024, scale: 2 },
  ],
} satisfies LevelSource

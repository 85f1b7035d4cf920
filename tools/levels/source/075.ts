import type { LevelSource } from '../author'

// Each floor he is dropped to sends his pins somewhere else: on the top two, both ways end at a barrel; from the bottom one the white pin walks him onto the pad that brings him back up to the middle floor, where she has to be let down to meet him.
export default {
  level: 75,
  backgrounds: ['FloorBG15___1_16___1', 'FloorBG15___2_16___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#..A.B..#',
    '#..AkB.p#',
    '####G##P#',
    '#.......#',
    '#.......#',
    '#.......# .......<.',
    '####H#.##',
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
    P: { pull: 'right' },
  },
  extra: [
    { object: 'Bobm', x: 56, y: 384, scale: 2 },
    { object: 'Bobm', x: 448, y: 384, scale: 2 },
    { object: 'Bobm', x: 56, y: 704, scale: 2 },
    { object: 'Tp2', x: 120, y: 1120 },
    { object: 'Tp2_2', x: 600, y: 792 },
    { object: 'Bobm', x: 448, y: 1024, scale: 2 },
  ],
} satisfies LevelSource

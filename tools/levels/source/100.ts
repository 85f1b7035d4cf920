import type { LevelSource } from '../author'

// Finale: drop the boar off its shelf, then loose it under the heavy barrel, which falls fast enough to meet it before it passes; loosed on its shelf it walks over the barrel's fall and on to her. The gate sends the knight to the pad, the trapdoor onto the barrel in the pit.
export default {
  level: 100,
  backgrounds: ['FloorBG23___1', 'FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#....A..#',
    '#....Ak.# .<<<<.<..',
    '######B##',
    '#....#.##',
    '#.b..####  .>>......',
    '##D#....#',
    '#.......#',
    '#..H....#',
    '#.......#',
    '#.......#',
    '#....p..# ..>>>....',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'right', holds: ['hei'] },
    H: { pull: 'left', holds: ['yezhubai'] },
    D: { pull: 'down' },
  },
  extra: [
    { object: 'Tp2', x: 120, y: 480 },
    { object: 'Tp2_2', x: 120, y: 712 },
    { object: 'Bobm', x: 448, y: 544, scale: 2 },
    { object: 'Bobm', x: 204, y: 784, scale: 2 },
  ],
} satisfies LevelSource

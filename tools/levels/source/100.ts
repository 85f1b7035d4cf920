import type { LevelSource } from '../author'

// Finale: bring the cannon down on the barrel in his corridor, leave the heavy barrel above it alone, then take the right pin to the blue pad; the left one leads to the red pad's barrel.
export default {
  level: 100,
  backgrounds: ['FloorBG23___1', 'FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#..A.B..#',
    '#..AkB..#',
    '#########',
    '#..#.#..#',
    '#HH#.#..#',
    '#..#.#..#',
    '#.P..#..#',
    '#....#..#',
    '#...p#..# .>....>..',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['hei'] },
    H: { pull: 'left' },
    P: { pull: 'right' },
  },
  extra: [
    { object: 'Tp2', x: 120, y: 480 },
    { object: 'Tp1', x: 600, y: 480 },
    { object: 'Tp1_1', x: 120, y: 1032 },
    { object: 'Tp2_2', x: 520, y: 1032 },
    { object: 'Bobm', x: 112, y: 544, scale: 2 },
    { object: 'LeftBattery', x: 160, y: 704, scale: 2 },
    { object: 'Bobm', x: 160, y: 944, scale: 2 },
    { object: 'Bobm', x: 530, y: 944, scale: 2 },
  ],
} satisfies LevelSource

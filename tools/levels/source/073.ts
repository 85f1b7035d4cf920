import type { LevelSource } from '../author'

// The white pin sends him left onto the pad, but it is also his shield from the stream: drop the cannon down its shaft first; the black pin only walks him into the barrel.
export default {
  level: 73,
  backgrounds: ['FloorBG18___2_21___1_26___2_29___1', 'FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#..A.B..#',
    '#..AkB..#',
    '#H#######',
    '#.#######',
    '#.#######',
    '#.#######',
    '#########',
    '#.......#',
    '#....p..#',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['hei'] },
    H: { pull: 'left' },
  },
  extra: [
    { object: 'RightBattery', x: 80, y: 464, scale: 2 },
    { object: 'Tp1', x: 200, y: 560 },
    { object: 'Tp1_1', x: 600, y: 1112 },
    { object: 'Bobm', x: 560, y: 464, scale: 2 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// Drop the boar into the stream first, then lower her into the hall, then go; the barrel over her is never to be dropped.
export default {
  level: 80,
  backgrounds: ['FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.K.....#',
    '#kK...b.# .>.......',
    '######BB#',
    '#....#..#',
    '#.D..#..#',
    '#.p..#..#',
    '#.P###..#',
    '#.......#',
    '#.......#',
    '#.......# ......<..',
    '#.#######',
    '#.#######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'right' },
    P: { pull: 'left' },
    D: { pull: 'right' },
  },
  extra: [
    { object: 'Bobm', x: 128, y: 464, scale: 2, z: 8 },
    { object: 'LeftBattery', x: 544, y: 944, scale: 2, z: 8 },
    { object: 'DownLauncher', x: 120, y: 1200, z: 8 },
  ],
} satisfies LevelSource

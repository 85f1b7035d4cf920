import type { LevelSource } from '../author'

// The white pin takes him by the red pad to the hall, where a marker walks him into the barrel she would also fall on: drop the barrel onto the cannon below, then lower her through its hole, then go. The black pin's blue pad sets him walking on into the other barrel.
export default {
  level: 74,
  backgrounds: ['FloorBG11___1_33___1', 'FloorBG11___2_20___2_33___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#..A.B..#',
    '#..AkB..#',
    '#########',
    '#.......#',
    '#...p...#',
    '#...P...#',
    '#.......# .>.......',
    '####D####',
    '#.......#',
    '#.......#',
    '#.......#',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['hei'] },
    D: { pull: 'right' },
    P: { pull: 'left' },
  },
  extra: [
    { object: 'Tp2', x: 120, y: 400 },
    { object: 'Tp1', x: 600, y: 400 },
    { object: 'Tp2_2', x: 120, y: 792 },
    { object: 'Tp1_1', x: 520, y: 1112 },
    { object: 'Bobm', x: 296, y: 704, scale: 2 },
    { object: 'Bobm', x: 536, y: 1024, scale: 2 },
    { object: 'LeftBattery', x: 300, y: 1024, scale: 2, z: 10 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// Princess over barrel over cannon: drop the barrel onto the cannon, then lower her, then go.
export default {
  level: 36,
  backgrounds: ['FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1', 'FloorBG23___2_36___2_37___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....p..#',
    '#....P..#',
    '#.......#',
    '#....H.##',
    '#.K.....#',
    '#kK.....# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    P: { pull: 'left' },
    H: { pull: 'right' },
  },
  extra: [
    { object: 'Bobm', x: 368, y: 704, scale: 2 },
    { object: 'LeftBattery', x: 382, y: 944, scale: 2 },
    { object: 'ci', x: 600, y: 881, scale: 2 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The cannon fires a steady stream along the floor: drop the boar into it first, and the cannon goes with the boar.
export default {
  level: 18,
  backgrounds: [
    'FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1',
    'FloorBG18___2_21___1_26___2_29___1',
    'FloorBG18___3_24___1_27___2',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#...b...#',
    '#..#H#..#',
    '#.K.....#',
    '#kK.....# .>.......',
    '##......#',
    '##.....p#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right' },
  },
  // Last of its kind in scene order, so its removal silences no other cannon.
  extra: [{ object: 'LeftBattery', x: 460, y: 944, scale: 2 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The middle floor is the cannon's lane: drop the boar into it to take the cannon with it before the knight comes down.
export default {
  level: 24,
  backgrounds: ['FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1', 'FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.K.....#',
    '#kK.....# .>.......',
    '####....#',
    '#.......#',
    '#.b.....#',
    '#.H.....#',
    '#.......#',
    '######.##',
    '#.......#',
    '#.p.....# ......<..',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
  },
  extra: [{ object: 'LeftBattery', x: 544, y: 704, scale: 2, z: 10 }],
} satisfies LevelSource

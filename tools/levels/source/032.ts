import type { LevelSource } from '../author'

// The pin beside the knight is his shield from the cannon and the boar's leash: leave it, open the floor.
export default {
  level: 32,
  backgrounds: ['FloorBG9_32___1', 'FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#kS.....# .>.......',
    '#T#######',
    '#.......#',
    '#.......#',
    '#.......#',
    '#....p.b# .>.....<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    S: { pull: 'up', holds: ['yezhubai'] },
    T: { pull: 'left', holds: ['bai'] },
  },
  extra: [{ object: 'LeftBattery', x: 520, y: 544, scale: 2 }],
} satisfies LevelSource

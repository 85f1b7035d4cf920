import type { LevelSource } from '../author'

// The knight's pin is his shield from the stream at his back: drop the boar into the gap first, and the cannon goes with it.
export default {
  level: 47,
  backgrounds: [
    'FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1',
    'FloorBG18___2_21___1_26___2_29___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '##HH#####',
    '#...A...#',
    '#...Ak.p# .....>...',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    H: { pull: 'right' },
    A: { pull: 'up', holds: ['bai'] },
  },
  extra: [
    { object: 'RoleMonster', x: 200, y: 708, scale: 2, z: 10 },
    { object: 'RightBattery', x: 84, y: 944, scale: 2, z: 10 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The knight's pin is also the shield against the cannon's stream: drop the boar into the lane first and the cannon goes with it.
export default {
  level: 50,
  backgrounds: ['FloorBG18___3_24___1_27___2', 'FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1'],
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
    '#...#VH##',
    '#....V..#',
    '#p..kV..# ....<....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    V: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right' },
  },
  // The boar stands clear of the cannon below it; the only cannon, so its removal silences no other.
  extra: [
    { object: 'RoleMonster', x: 458, y: 708, scale: 2 },
    { object: 'LeftBattery', x: 544, y: 944, scale: 2 },
  ],
} satisfies LevelSource

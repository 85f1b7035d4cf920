import type { LevelSource } from '../author'

// The soldier faces right on the plug in the floor, but soldiers here only march left: dropped onto the step he turns off it into the stream and takes the cannon with him; then lower her, then go. The barrel over her is never to be dropped.
export default {
  level: 85,
  backgrounds: ['FloorBG9_32___1', 'FloorBG18___2_21___1_26___2_29___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.K.....#',
    '#kK...s.# .>>>>>>..',
    '######T##',
    '#.......#',
    '#.......#',
    '#.......#',
    '#..D....#',
    '#..p....#',
    '#..P....# .....<<..',
    '#....####',
    '##.######',
    '##.######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    T: { pull: 'down', holds: ['shibingbai'] },
    P: { pull: 'left' },
    D: { pull: 'right' },
  },
  extra: [
    { object: 'Bobm', x: 208, y: 624, scale: 2, z: 8 },
    { object: 'RightBattery', x: 80, y: 945, scale: 2, z: 8 },
    { object: 'RoleMonster', x: 149, y: 1108, scale: 2, z: 8 },
  ],
} satisfies LevelSource

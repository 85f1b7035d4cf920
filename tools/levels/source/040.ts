import type { LevelSource } from '../author'

// The princess waits on top of the post that shields the lane: drop the boar into the lane behind it first, then lower her, so the stream takes the boar and the cannon while she falls, and the knight comes down the boar's way. The trapdoor in the lane only hides a second boar.
export default {
  level: 40,
  backgrounds: ['FloorBG4_31_39___1_40___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#....K..#',
    '#....Kk.# ....<<<..',
    '####.####',
    '#.......#',
    '#.......#',
    '#...B...#',
    '#..p....#',
    '#..V....#',
    '#..V....#',
    '#..V....# ....<....',
    '####D####',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'left' },
    V: { pull: 'down' },
    D: { pull: 'right' },
  },
  extra: [
    { object: 'RightBattery', x: 160, y: 1024, scale: 2, z: 10 },
    { object: 'RoleMonster', x: 288, y: 628, scale: 2, z: 10 },
    { object: 'RoleMonster', x: 309, y: 1108, scale: 2, z: 10 },
  ],
} satisfies LevelSource

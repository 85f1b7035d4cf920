import type { LevelSource } from '../author'

// The boar bars the knight's shelf and only the soldier below can kill it: drop it into his road before he sets out, lower the princess once he has gone by, then go. The barrel over her is never to be dropped.
export default {
  level: 30,
  backgrounds: [
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
    'FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK.b...# .>>>>>>>.',
    '####D##.#',
    '#.......#',
    '#.......#',
    '#..X....#',
    '#..p....#',
    '#..P....#',
    '#....S..#',
    '#....Ss.# ..<<<<<<.',
    '#.#######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    D: { pull: 'left' },
    S: { pull: 'up', holds: ['shibingbai'] },
    P: { pull: 'left' },
    X: { pull: 'right' },
  },
  extra: [{ object: 'Bobm', x: 200, y: 624, scale: 2, z: 10 }],
} satisfies LevelSource

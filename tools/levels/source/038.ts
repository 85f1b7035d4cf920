import type { LevelSource } from '../author'

// Her trapdoor also frees the soldier under her: she hangs on while it slides and falls a long way, so he walks out from under her, once the door in his way is open. Her landing spot is a trapdoor over a boar's pit: leave it shut.
export default {
  level: 38,
  backgrounds: ['FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#..K....#',
    '#..Kk...# .<<<<....',
    '#.#######',
    '#.......#',
    '#.p.....#',
    '#.P.....#',
    '#.......#',
    '#.......#',
    '#..V....#',
    '#..V....# .>>>>>...',
    '##D###.##',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    P: { pull: 'right', holds: ['shibingbai'] },
    V: { pull: 'up' },
    D: { pull: 'left' },
  },
  extra: [
    { object: 'Soldiers', x: 120, y: 1120, scale: 3, z: 10 },
    { object: 'RoleMonster', x: 149, y: 1108, scale: 2, z: 10 },
  ],
} satisfies LevelSource

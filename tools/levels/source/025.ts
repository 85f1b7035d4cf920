import type { LevelSource } from '../author'

// The soldier blocks the knight's shelf: drop him, and he clears the boar out of the lower lane and stops at the shield; only then open the shield, so the stream takes him and the cannon with him. The trapdoor under the boar opens a pit with another boar in it.
export default {
  level: 25,
  backgrounds: [
    'FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1',
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK...s.# .>>>>>...',
    '######S.#',
    '#.......#',
    '#...V...#',
    '#...Vb..# .<<<<<<<.',
    '#.###D###',
    '#.###b###',
    '#.#######',
    '#.......#',
    '#.....p.# .>>>>....',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'left', holds: ['shibingbai'] },
    V: { pull: 'up' },
    D: { pull: 'right' },
  },
  extra: [{ object: 'RightBattery', x: 160, y: 704, scale: 2, z: 10 }],
} satisfies LevelSource

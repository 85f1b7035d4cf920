import type { LevelSource } from '../author'

// The princess waits high on her trapdoor while the soldier clears the boar and drops into the pit; bring her down too soon and the soldier meets her.
export default {
  level: 20,
  backgrounds: [
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
    'FloorBG11___2_20___2_33___2',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.p.....#',
    '##P.....#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#...S.K.#',
    '#..bSsKk# ..<<<<<<.',
    '#.#######',
    '#.#######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
    P: { pull: 'right' },
  },
} satisfies LevelSource

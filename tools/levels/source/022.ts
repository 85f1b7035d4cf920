import type { LevelSource } from '../author'

// The boar looks at the knight, but boars here only ever run right: drop it through his floor and it runs on under the princess's ledge and down to the bottom; lower her only once it has passed, and never open the trapdoor in front of her.
export default {
  level: 22,
  backgrounds: [
    'FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1',
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
    'FloorBG22___3',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK.b...# .>.......',
    '####G####',
    '#.......#',
    '#.....p.#',
    '#.....P.#',
    '#.......#',
    '#####D#.#',
    '#.......#',
    '#.......#',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    G: { pull: 'left', holds: ['yezhubai'] },
    P: { pull: 'right' },
    D: { pull: 'left' },
  },
} satisfies LevelSource

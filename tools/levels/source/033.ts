import type { LevelSource } from '../author'

// The boar stands on the knight's way down: free it and it walks off into its pit; drop it and it lands where he does. The pit's floor only lets it into the princess's hall.
export default {
  level: 33,
  backgrounds: ['FloorBG11___1_33___1', 'FloorBG11___2_20___2_33___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#.K.....#',
    '#kK.bV..# .>>>>>>..',
    '####H##.#',
    '#.....#.#',
    '#.....#.#',
    '#.....#.#',
    '#.....#.#',
    '#.....#.#',
    '#......D#',
    '#.p.....# .<<<<<<<.',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    V: { pull: 'up', holds: ['yezhubai'] },
    H: { pull: 'left' },
    D: { pull: 'right' },
  },
} satisfies LevelSource

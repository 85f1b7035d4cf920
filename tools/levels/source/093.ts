import type { LevelSource } from '../author'

// The soldier clears the boar under the princess's shelf and runs into its pit: only then lower her, then send the knight down beside her.
export default {
  level: 93,
  backgrounds: ['FloorBG11___2_20___2_33___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#.......#',
    '#.K...S.#',
    '#kK.p.Ss# .>>>.....',
    '###.H#.##',
    '#.......#',
    '#.......#',
    '#...b...#',
    '#.#####.#',
    '#.#####.#',
    '#.#####.#',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
    H: { pull: 'right' },
  },
  extra: [{ object: 'Bobm', x: 528, y: 1024, scale: 2, z: 10 }],
} satisfies LevelSource

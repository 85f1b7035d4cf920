import type { LevelSource } from '../author'

// Open the shield and let a ball clear the boar, then drop the cannon into its pit before the princess comes down into its lane. Her shelf also frees the knight, and his long way round outlasts the reload. The trapdoor under her landing drops her onto another boar.
export default {
  level: 55,
  backgrounds: ['FloorBG3'],
  grid: [
    '.........',
    '.........',
    '#.......#',
    '#k......# .>.......',
    '#######.#',
    '#.......#',
    '#.......#',
    '#...p...#',
    '#...P...#',
    '#.......#',
    '#.......#',
    '#..V....#',
    '#..V.b..# .......<.',
    '#EE#D####',
    '#..#b####',
    '#########',
  ],
  pins: {
    P: { pull: 'left', holds: ['bai'] },
    V: { pull: 'up' },
    E: { pull: 'left' },
    D: { pull: 'right' },
  },
  extra: [{ object: 'RightBattery', x: 84, y: 944, scale: 2 }],
} satisfies LevelSource

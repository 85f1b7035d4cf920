import type { LevelSource } from '../author'

// A boar stands on the knight's way to the drop: bomb it from above; its trapdoor only drops it on the princess.
export default {
  level: 45,
  backgrounds: ['FloorBG9_32___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#..H....#',
    '#.......#',
    '#.......#',
    '#.....K.#',
    '#..b..Kk# .......<.',
    '#.#B#####',
    '#.......#',
    '#.......#',
    '#..p....# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right' },
    B: { pull: 'left' },
  },
  extra: [{ object: 'Bobm', x: 208, y: 224, scale: 2, z: 10 }],
} satisfies LevelSource

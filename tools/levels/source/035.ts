import type { LevelSource } from '../author'

// The knight's way down is the trapdoor under the spike, and the soldier guards it: open his door so he walks in under the spike, let it fall on him, then open the trapdoor. The boar over the knight's landing is better left where it hangs.
export default {
  level: 35,
  backgrounds: ['FloorBG35___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#..K....#',
    '#.kK....# ..>>>>>..',
    '#######.#',
    '######b.#',
    '#..S..D.#',
    '#..Ss...# .<<<<<<<.',
    '##T######',
    '##.######',
    '#.......#',
    '#....p..# ..>>>....',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'down', holds: ['shibingbai'] },
    T: { pull: 'left' },
    D: { pull: 'right' },
  },
  extra: [{ object: 'ci', x: 104, y: 641, scale: 2 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// Drop the soldier: it clears the boar and marches on under the spike; only then lower the princess, then drop the knight from his high nook. The trapdoor at the foot of his drop only lets him fall on to a second boar.
export default {
  level: 70,
  backgrounds: ['FloorBG7'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#######.#',
    '#######k# .......<.',
    '###.###T#',
    '###p###.#',
    '###P##..#',
    '##....s.#',
    '##....S.#',
    '#.......#',
    '#....b..# ......<<.',
    '#######D#',
    '#######b#',
    '#########',
  ],
  pins: {
    T: { pull: 'right', holds: ['bai'] },
    S: { pull: 'right', holds: ['shibingbai'] },
    P: { pull: 'left' },
    D: { pull: 'right' },
  },
  extra: [{ object: 'ci', x: 120, y: 881, scale: 2 }],
} satisfies LevelSource

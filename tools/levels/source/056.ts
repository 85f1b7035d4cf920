import type { LevelSource } from '../author'

// The knight faces left, towards the barrel, but here he only ever walks right: drop the soldier first, who clears the boar and ends in the pit, then lower the princess onto the boar's spot, then drop the knight. The barrel over the soldier only spends him, and the boar stays.
export default {
  level: 56,
  backgrounds: ['FloorBG14___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#....Q..#',
    '#...ksp.# ....<....',
    '####KSP##',
    '#.......#',
    '#.......#',
    '#.....b.# .....>...',
    '#######.#',
    '#######.#',
    '#######.#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'left', holds: ['bai'] },
    S: { pull: 'right', holds: ['shibingbai'] },
    P: { pull: 'right' },
    Q: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 128, y: 704, scale: 2 },
    { object: 'Bobm', x: 368, y: 224, scale: 2 },
  ],
} satisfies LevelSource

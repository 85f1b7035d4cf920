import type { LevelSource } from '../author'

// The soldier clears the boar from the hall and would march on into her: drop the barrel in his road first, so it stops him short of her and the knight finds the way clear.
export default {
  level: 82,
  backgrounds: ['FloorBG8___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.K...S.#',
    '#kK...Ss# .>>>>.<<.',
    '#####.###',
    '#.......#',
    '#..B....#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.p.b...# ...<<<...',
    '##T######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
    B: { pull: 'right' },
    T: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 208, y: 464, scale: 2, z: 8 },
    { object: 'RoleMonster', x: 149, y: 1108, scale: 2, z: 8 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// Only the soldier can set off the barrel on the knight's floor: drop it beside the barrel first, then open its gate; opened up on its shelf it walks off the other way. Lower her ledge, or he walks on under it into the far barrel; the trapdoor by her only opens the boar's pit.
export default {
  level: 95,
  backgrounds: ['FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#..S....#',
    '#..Ss...#',
    '#.##D####',
    '#.......#',
    '#.....K.#',
    '#.....Kk# ....<<<<.',
    '##.######',
    '#.......#',
    '#...p...#',
    '#...P...#',
    '#.......# ..>......',
    '###Q#####',
    '#########',
  ],
  pins: {
    S: { pull: 'up', holds: ['shibingbai'] },
    D: { pull: 'right' },
    K: { pull: 'up', holds: ['bai'] },
    P: { pull: 'right' },
    Q: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 208, y: 624, scale: 2 },
    { object: 'RoleMonster', x: 229, y: 1108, scale: 2, z: 10 },
    { object: 'Bobm', x: 528, y: 1024, scale: 2 },
  ],
} satisfies LevelSource

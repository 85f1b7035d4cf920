import type { LevelSource } from '../author'

// The cannon's stream crosses both drops: lower it to the boar's floor, where the ball that takes the boar takes the cannon;
// only then the princess, then the knight. Dropping the boar into the pit leaves the cannon nothing to spend itself on.
export default {
  level: 41,
  backgrounds: ['FloorBG9_32___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK..p..# .>.......',
    '####.P###',
    '####..###',
    '####..###',
    '####....#',
    '####..#C#',
    '####..#.#',
    '####....#',
    '####.b..# ....>....',
    '#####D.##',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    P: { pull: 'right' },
    C: { pull: 'right' },
    D: { pull: 'right' },
  },
  extra: [
    { object: 'LeftBattery', x: 540, y: 704, scale: 2 },
    { object: 'RoleMonster', x: 436, y: 1108, scale: 2 },
  ],
} satisfies LevelSource

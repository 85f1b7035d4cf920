import type { LevelSource } from '../author'

// The pad sets the knight down on the boar's trapdoor: drop the boar into the hall and lift the shield, so the stream takes
// the boar and the cannon, then send him through; he follows the boar down. The trapdoor before the princess opens on a boar.
export default {
  level: 42,
  backgrounds: ['FloorBG3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '#########',
    '####....#',
    '####.b..#',
    '#####X###',
    '#.......#',
    '#..S....#',
    '#..S....#',
    '######D.#',
    '######bp#',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    X: { pull: 'right' },
    S: { pull: 'up' },
    D: { pull: 'left' },
  },
  extra: [
    { object: 'RightBattery', x: 84, y: 944, scale: 2 },
    { object: 'Tp1', x: 440, y: 480 },
    { object: 'Tp1_1', x: 440, y: 712 },
  ],
} satisfies LevelSource

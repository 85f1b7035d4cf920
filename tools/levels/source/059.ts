import type { LevelSource } from '../author'

// The knight's pin is also the shield against the cannon, and his long way round outlasts its reload: drop the cannon into its pit and lower the princess before opening it. The trapdoor in his ledge looks like a short cut, but drops him straight into the boar's pit.
export default {
  level: 59,
  backgrounds: ['FloorBG12_13'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#k......# .>.......',
    '#####Y#.#',
    '#.......#',
    '#.....p.#',
    '#.....P.#',
    '#..S....#',
    '#..S....# .......<.',
    '#CC##.###',
    '#..##.###',
    '#..##b###',
    '#########',
    '#########',
  ],
  pins: {
    S: { pull: 'up', holds: ['bai'] },
    C: { pull: 'left' },
    P: { pull: 'left' },
    Y: { pull: 'right' },
  },
  extra: [{ object: 'RightBattery', x: 84, y: 784, scale: 2 }],
} satisfies LevelSource

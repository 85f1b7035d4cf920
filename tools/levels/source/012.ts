import type { LevelSource } from '../author'

// The soldier marches right over markers that point left, all the way to the princess's drop, unless a trapdoor in his road lets him down into the cannon's lane first.
export default {
  level: 12,
  backgrounds: ['FloorBG12_13'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#######X#',
    '#..S....#',
    '#.sS....# .>.<.<<..',
    '####R##.#',
    '#.K.....#',
    '#kK....p# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    X: { pull: 'right' },
    R: { pull: 'left' },
    K: { pull: 'down', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibinghei'] },
  },
  extra: [
    { object: 'Bobm', x: 524, y: 464, scale: 2, z: 8 },
    { object: 'LeftBattery', x: 460, y: 944, scale: 2, z: 8 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The cannon fires too fast to dash past: drop it from its shelf to the floor below, where the pin in front of the princess takes its balls, before the knight comes down through its lane.
export default {
  level: 2,
  backgrounds: ['FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '#####.###',
    '#.......#',
    '#.......#',
    '#.......#',
    '#DD####.#',
    '#..B....#',
    '#..B.p..# .......<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    D: { pull: 'left' },
    B: { pull: 'up' },
  },
  extra: [{ object: 'RightBattery', x: 84, y: 704, scale: 2, z: 8 }],
} satisfies LevelSource

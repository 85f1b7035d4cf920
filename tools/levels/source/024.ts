import type { LevelSource } from '../author'

// The knight's pin is also his shield from the cannon: drop the boar into the stream first to take the cannon with it.
export default {
  level: 24,
  backgrounds: ['FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1', 'FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.....b.#',
    '#.....H.#',
    '#p..kK..# ....<....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right' },
  },
  extra: [{ object: 'LeftBattery', x: 544, y: 944, scale: 2, z: 10 }],
} satisfies LevelSource

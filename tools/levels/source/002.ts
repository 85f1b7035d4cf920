import type { LevelSource } from '../author'

// The cannon behind the knight fires fast: the pin at his back is his shield, the one in front lets him go.
export default {
  level: 2,
  backgrounds: ['FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '#.......#',
    '#.A.K...#',
    '#.AkK.p.#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up' },
    K: { pull: 'up', holds: ['bai'] },
  },
  extra: [{ object: 'RightBattery', x: 84, y: 944, scale: 2, z: 8 }],
} satisfies LevelSource

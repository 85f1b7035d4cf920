import type { LevelSource } from '../author'

// Boars head left here: drop the boar past the emitter before you free it, or it runs into the cannon's fire upstairs.
export default {
  level: 17,
  backgrounds: [
    'FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1',
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#....Y..#',
    '#....Yb.#',
    '######H##',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK....p# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    Y: { pull: 'up', holds: ['yezhubai'] },
    H: { pull: 'right' },
    K: { pull: 'up', holds: ['bai'] },
  },
  extra: [
    { object: 'RightBattery', x: 84, y: 464, scale: 2, z: 8 },
    { object: 'DownLauncher', x: 360, y: 1039, z: 8 },
  ],
} satisfies LevelSource

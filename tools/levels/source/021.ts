import type { LevelSource } from '../author'

// The emitter in the knight's way kills whatever touches it first: drop the boar onto it, lower the princess, and only then send the knight, who would walk on past her into the pit; the pin at his back keeps the cannon's balls off them both.
export default {
  level: 21,
  backgrounds: [
    'FloorBG18___2_21___1_26___2_29___1',
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.....p.#',
    '#.....PP#',
    '#.......#',
    '#....b..#',
    '#....H..#',
    '#.......#',
    '#.......#',
    '#.V.K...#',
    '#.VkK...# ...>.....',
    '#######.#',
    '#######.#',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
    P: { pull: 'right' },
    V: { pull: 'up' },
  },
  extra: [
    { object: 'RightBattery', x: 84, y: 944, scale: 2, z: 8 },
    { object: 'DownLauncher', x: 440, y: 1040, z: 8 },
    { object: 'DownLauncher', x: 600, y: 1200, z: 8 },
  ],
} satisfies LevelSource

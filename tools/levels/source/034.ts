import type { LevelSource } from '../author'

// The princess's shelf hangs over the cannon's lane and the knight drops into it too: bomb the cannon with the barrel, then bring her down, then go. The boar's shelf only drops him on her.
export default {
  level: 34,
  backgrounds: ['FloorBG34___1', 'FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.K.....#',
    '#kK.....# .>>>>>>..',
    '#######.#',
    '#.....b.#',
    '#..BB.Y.#',
    '#.......#',
    '#.....p.#',
    '#....DD.#',
    '#.......#',
    '#b......# ......<<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'left' },
    D: { pull: 'right' },
    Y: { pull: 'right' },
  },
  extra: [
    { object: 'Bobm', x: 230, y: 464, scale: 2, z: 10 },
    { object: 'RightBattery', x: 240, y: 944, scale: 2, z: 10 },
  ],
} satisfies LevelSource

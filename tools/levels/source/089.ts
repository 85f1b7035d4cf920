import type { LevelSource } from '../author'

// A barrel bars the knight's corridor and the princess waits under its trapdoor: drop the cannon down its long shaft onto it instead.
export default {
  level: 89,
  backgrounds: ['FloorBG34___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '####.####',
    '####V####',
    '####.####',
    '####.####',
    '####.####',
    '####.####',
    '#.K.....#',
    '#kK.....# .>.......',
    '####H##.#',
    '#.......#',
    '#.......#',
    '#.p.....# .......<.',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    V: { pull: 'down' },
    H: { pull: 'right' },
  },
  extra: [
    { object: 'LeftBattery', x: 304, y: 224, scale: 2, z: 10 },
    { object: 'Bobm', x: 332, y: 784, scale: 2, z: 10 },
  ],
} satisfies LevelSource

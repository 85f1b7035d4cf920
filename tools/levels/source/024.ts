import type { LevelSource } from '../author'

// The emitter hanging in the corridor kills the first one to touch it, and soldiers kill boars: let the soldier walk into it first, then loose the boar past him into the stream below, then drop the knight in behind it; the barrel over the princess stays put.
export default {
  level: 24,
  backgrounds: ['FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1', 'FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#####.###',
    '#####k### .....>...',
    '#####K###',
    '#.......#',
    '#.B.S...#',
    '#bBsS...# .>.>.>...',
    '#######.#',
    '#.......#',
    '#D......#',
    '#p......# .......<.',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'right', holds: ['bai'] },
    B: { pull: 'up', holds: ['yezhubai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
    D: { pull: 'left' },
  },
  extra: [
    { object: 'UpLauncher', x: 520, y: 534, z: 8 },
    { object: 'RightBattery', x: 164, y: 1024, scale: 2, z: 8 },
    { object: 'Bobm', x: 48, y: 864, scale: 2, z: 8 },
  ],
} satisfies LevelSource

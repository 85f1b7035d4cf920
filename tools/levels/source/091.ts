import type { LevelSource } from '../author'

// Either pin looses the boar, but the one at the emitter is also what keeps the beam off it: open the gate, let it cross and drop into the stream.
export default {
  level: 91,
  backgrounds: ['FloorBG7'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#.......#',
    '#.......#',
    '#..Q..bP# ......<..',
    '###.#####',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '####.####',
    '#.......#',
    '#.......#',
    '#.....p.#',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    P: { pull: 'up', holds: ['yezhubai'] },
    Q: { pull: 'up', holds: ['yezhuhei'] },
  },
  extra: [
    { object: 'RightLauncher', x: 589, y: 540, z: 8 },
    { object: 'LeftBattery', x: 540, y: 784, scale: 2, z: 10 },
  ],
} satisfies LevelSource

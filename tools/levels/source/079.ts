import type { LevelSource } from '../author'

// His own pin shields him from the stream at his back, and the beam post below kills whoever touches it first: open the soldier's door so he spends the post, drop the knight below the lane, then let him go. The barrel over the post passes through it and only bars his way.
export default {
  level: 79,
  backgrounds: ['FloorBG8___3', 'FloorBG23___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#.Kk....# ...>.....',
    '###T#####',
    '#.......#',
    '#.......#',
    '#.......#',
    '#...X...#',
    '#.......#',
    '#.....V.#',
    '#....sVp# ...>.....',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    T: { pull: 'right' },
    X: { pull: 'left' },
    V: { pull: 'up', holds: ['shibingbai'] },
  },
  extra: [
    { object: 'RightBattery', x: 84, y: 384, scale: 2, z: 10 },
    { object: 'DownLauncher', x: 360, y: 1119.5, z: 10 },
    { object: 'Bobm', x: 296, y: 704, scale: 2, z: 8 },
  ],
} satisfies LevelSource

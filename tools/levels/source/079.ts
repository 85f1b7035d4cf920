import type { LevelSource } from '../author'

// His own pin is his shield from the stream at his back: open the trapdoor under him first and he drops below the lane, then let him go.
export default {
  level: 79,
  backgrounds: ['FloorBG8___3', 'FloorBG23___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#..K....#',
    '#..Kk...# ....>....',
    '####T####',
    '#.......#',
    '#.....p.# ....>....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    T: { pull: 'right' },
  },
  // The only cannon, on the knight's floor behind his pin.
  extra: [{ object: 'RightBattery', x: 84, y: 704, scale: 2, z: 10 }],
} satisfies LevelSource

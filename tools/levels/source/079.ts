import type { LevelSource } from '../author'

// His own pin is his shield from the stream at his back: open the trapdoor under him first and he drops below the lane, then let him go her way.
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
    '#.p.....# ....<....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    T: { pull: 'right' },
  },
  // The only cannon, close behind his pin: pull both at once and its stream finds him before he has dropped clear.
  extra: [{ object: 'RightBattery', x: 164, y: 704, scale: 2, z: 10 }],
} satisfies LevelSource

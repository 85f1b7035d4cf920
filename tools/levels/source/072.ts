import type { LevelSource } from '../author'

// The knight's long door is also her shield from the stream: lower her below the lane first, then open it.
export default {
  level: 72,
  backgrounds: ['FloorBG18___3_24___1_27___2', 'FloorBG10'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#..S.p..#',
    '##.SPP..#',
    '#.kS....#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    S: { pull: 'up', holds: ['bai'] },
    P: { pull: 'right' },
  },
  extra: [{ object: 'RightBattery', x: 80, y: 784, scale: 2 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// Below them runs the stream: she must not drop into it before the boar has gone down first and taken the cannon along.
export default {
  level: 78,
  backgrounds: ['FloorBG14___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK..b.p# .>.......',
    '###..HHP#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
    P: { pull: 'right' },
  },
  // The corner post ends a walk that goes ahead of her; she lands just clear of it.
  extra: [
    { object: 'RightBattery', x: 88, y: 1024, scale: 2 },
    { object: 'DownLauncher', x: 636.5, y: 1119.5 },
  ],
} satisfies LevelSource

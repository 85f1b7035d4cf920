import type { LevelSource } from '../author'

// The knight's pin also looses the soldier: drop him into the stream first, then drop the cannon into its pit, then go.
export default {
  level: 46,
  backgrounds: ['FloorBG15___2_16___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#....s..#',
    '#...SS..#',
    '#.K.....#',
    '#kK.....# .>.......',
    '###.##CC#',
    '#...##..#',
    '#...#####',
    '#p..##### ...<.....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai', 'shibinghei'] },
    S: { pull: 'left' },
    C: { pull: 'right' },
  },
  extra: [{ object: 'LeftBattery', x: 540, y: 624, scale: 2, z: 8 }],
} satisfies LevelSource

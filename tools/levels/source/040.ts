import type { LevelSource } from '../author'

// The knight's pin is a trapdoor over the stream: drop the boar off its post into the stream first and the cannon goes with it.
export default {
  level: 40,
  backgrounds: ['FloorBG4_31_39___1_40___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#...b...#',
    '#...H...#',
    '#.......#',
    '#.......#',
    '#k......# .>.......',
    '#KK.....#',
    '#.......#',
    '#......p# .>>>>>>..',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'left', holds: ['bai'] },
    H: { pull: 'down' },
  },
  extra: [{ object: 'LeftBattery', x: 400, y: 944, scale: 2, z: 10 }],
} satisfies LevelSource

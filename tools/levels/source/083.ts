import type { LevelSource } from '../author'

// Two pins let the knight go: the trapdoor drops him straight into the cannon's stream, the gate takes him the long way round to the princess.
export default {
  level: 83,
  backgrounds: ['FloorBG3', 'FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.kK....# ..>......',
    '##A###.##',
    '#....#..#',
    '#....#..#',
    '#....#..#',
    '#....#..#',
    '#....#..#',
    '#....#.p# .>....>..',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'left', holds: ['hei'] },
    K: { pull: 'up', holds: ['bai'] },
  },
  extra: [{ object: 'LeftBattery', x: 304, y: 944, scale: 2, z: 8 }],
} satisfies LevelSource

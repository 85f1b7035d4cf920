import type { LevelSource } from '../author'

// The soldier's road runs into the knight: open the trapdoor in it first, and he drops onto the boar in the hall below and spends the barrel; only then send the knight down after him. The shelf over the princess holds a second barrel.
export default {
  level: 51,
  backgrounds: ['FloorBG3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K....S#',
    '#kK...sS# .>>>.....',
    '####T####',
    '#.......#',
    '#.......#',
    '#B......#',
    '#.......#',
    '#.......#',
    '#p..b...# ....<....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
    T: { pull: 'right' },
    B: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 136, y: 944, scale: 2 },
    { object: 'Bobm', x: 48, y: 624, scale: 2 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The cannon sweeps the hall floor faster than the knight can drop and walk to the princess: open the trapdoor by the boar's pit and lower her through it, under the balls, then send the knight down after her. His gate only opens onto the boar on his ledge.
export default {
  level: 69,
  backgrounds: ['FloorBG35___2'],
  grid: [
    '.........',
    '.........',
    '#.G.....#',
    '#kG..b..# .>.......',
    '#T#######',
    '#.......#',
    '#.......#',
    '#....p..#',
    '#....P..#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......# .>.......',
    '#....D.##',
    '#.....b##',
    '#########',
  ],
  pins: {
    T: { pull: 'left', holds: ['bai'] },
    G: { pull: 'up', holds: ['hei'] },
    P: { pull: 'left' },
    D: { pull: 'left' },
  },
  extra: [{ object: 'LeftBattery', x: 568, y: 944, scale: 2 }],
} satisfies LevelSource

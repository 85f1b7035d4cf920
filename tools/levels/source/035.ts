import type { LevelSource } from '../author'

// Door or trapdoor: the door leads under the spike. Below, the trapdoor also lets the boar loose: drop it first.
export default {
  level: 35,
  backgrounds: ['FloorBG35___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.D.....#',
    '#kD.....# .>.......',
    '#T#######',
    '#.......#',
    '#.......#',
    '#.......#',
    '#...p..b# .>.....<.',
    '#######B#',
    '#######.#',
    '#########',
  ],
  pins: {
    D: { pull: 'up', holds: ['hei'] },
    T: { pull: 'left', holds: ['bai', 'yezhubai'] },
    B: { pull: 'right' },
  },
  extra: [{ object: 'ci', x: 600, y: 241, scale: 2 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// She waits two floors up and comes down trapdoor by trapdoor; he can only meet her on the bottom one, by the pad under the left barrel's trapdoor, which catches him on his way left. The black pin clears the barrel on his right, but it also turns him right, into the hole it leaves.
export default {
  level: 77,
  backgrounds: ['FloorBG11___1_33___1', 'FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#...#.###',
    '#.k.#p###',
    '##A##Q###',
    '#.......#',
    '#.......#',
    '#.......#',
    '#D#B#P###',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'left', holds: ['bai', 'hei'] },
    B: { pull: 'right', holds: ['hei'] },
    D: { pull: 'left' },
    Q: { pull: 'right' },
    P: { pull: 'right' },
  },
  // His black set has a marker under his own trapdoor as well, so the black pin alone never starts him.
  extra: [
    { object: 'Bobm', x: 48, y: 624, scale: 2 },
    { object: 'Bobm', x: 208, y: 624, scale: 2 },
    { object: 'Tp1', x: 120, y: 880 },
    { object: 'Tp1_1', x: 600, y: 1112 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// Finale: drop the boar off its shelf, then loose it under the heavy barrel, which falls fast enough to meet it before it passes; loosed on its shelf it walks to the spike and leaves the barrel lying in his way. Lower the princess from her ledge, or he walks on into the barrel by the far wall. The gate sends the knight to the pad, the trapdoor onto the barrel in the pit.
export default {
  level: 100,
  backgrounds: ['FloorBG23___1', 'FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#....A..#',
    '#....Ak.# .<<<<.<..',
    '######B##',
    '#....#.##',
    '#.b..####  .>>......',
    '##D##...#',
    '#.....p.#',
    '#..H..P.#',
    '#.......#',
    '#.......#',
    '#.......# ..>>>....',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'right', holds: ['hei'] },
    H: { pull: 'left', holds: ['yezhubai'] },
    D: { pull: 'down' },
    P: { pull: 'right' },
  },
  extra: [
    { object: 'Tp2', x: 120, y: 480 },
    { object: 'Tp2_2', x: 120, y: 712 },
    { object: 'Bobm', x: 448, y: 544, scale: 2 },
    { object: 'Bobm', x: 204, y: 784, scale: 2 },
    { object: 'Bobm', x: 528, y: 1104, scale: 2 },
    { object: 'ci', x: 360, y: 561, scale: 2 },
  ],
} satisfies LevelSource

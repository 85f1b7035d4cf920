import type { LevelSource } from '../author'

// Both of his pins lead to a barrel from where he stands: open the trapdoor under him first; from the room below, the white pin walks him onto the pad.
export default {
  level: 75,
  backgrounds: ['FloorBG15___1_16___1', 'FloorBG15___2_16___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#..A.B..#',
    '#..AkB..#',
    '####H##.#',
    '#.......#',
    '#.......#',
    '#######.#',
    '#.......#',
    '#.......#',
    '#.p.....#',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['hei'] },
    H: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 80, y: 464, scale: 2 },
    { object: 'Tp1', x: 120, y: 800 },
    { object: 'Tp1_1', x: 440, y: 1112 },
    { object: 'Bobm', x: 560, y: 1024, scale: 2 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// Bring the knight down before you let him go: open the boar's gate so it runs off into the pit, open its trapdoor, drop the knight two floors, and only then open his door. Opened on the top floor, it walks him into the barrel; the floor under her hides another.
export default {
  level: 57,
  backgrounds: ['FloorBG23___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#....K..#',
    '#...kK..# ....>....',
    '####T####',
    '#.......#',
    '#....R..#',
    '#...bR..# ....>....',
    '####B##.#',
    '#.....#.#',
    '#.......#',
    '#.....p.# ....>....',
    '######D##',
    '######.##',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    T: { pull: 'left' },
    R: { pull: 'up', holds: ['yezhubai'] },
    B: { pull: 'left' },
    D: { pull: 'right' },
  },
  extra: [
    { object: 'Bobm', x: 448, y: 304, scale: 2 },
    { object: 'Bobm', x: 448, y: 1104, scale: 2 },
  ],
} satisfies LevelSource

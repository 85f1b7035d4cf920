import type { LevelSource } from '../author'

// The boar bars the knight's shelf: open its door and it runs off the shelf, down the hole and back under the princess into the pit;
// only then lower her, and the knight takes the same road down to her. The barrel over her is never to be dropped.
export default {
  level: 43,
  backgrounds: ['FloorBG34___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K..V..#',
    '#kK.bV..# .>..>....',
    '######.##',
    '#.......#',
    '#..Q....#',
    '#..p....#',
    '#..P....#',
    '#.......#',
    '#.......# ......<..',
    '#.#######',
    '#b#######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    V: { pull: 'up', holds: ['yezhubai'] },
    P: { pull: 'left' },
    Q: { pull: 'left' },
  },
  extra: [{ object: 'Bobm', x: 208, y: 544, scale: 2, z: 8 }],
} satisfies LevelSource

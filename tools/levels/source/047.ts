import type { LevelSource } from '../author'

// Two streams cross the drop, and the boar can take only one cannon with it: sink the upper cannon into its pocket first,
// so the boar falls on into the lower stream; then the knight takes the same drop. The trapdoor in the bottom floor opens on a boar.
export default {
  level: 47,
  backgrounds: [
    'FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1',
    'FloorBG18___2_21___1_26___2_29___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K..V..#',
    '#kK.bV..# .>..>....',
    '######.##',
    '######.##',
    '####...##',
    '####C#.##',
    '######.##',
    '##......#',
    '##......# ......<..',
    '###.#D###',
    '###p#b###',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    V: { pull: 'up', holds: ['yezhubai'] },
    C: { pull: 'left' },
    D: { pull: 'left' },
  },
  extra: [
    { object: 'RightBattery', x: 330, y: 624, scale: 2, z: 10 },
    { object: 'LeftBattery', x: 548, y: 944, scale: 2, z: 10 },
  ],
} satisfies LevelSource

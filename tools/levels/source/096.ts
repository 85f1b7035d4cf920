import type { LevelSource } from '../author'

// The soldier marches right and sweeps the turn under the knight's landing away before he meets the barrel; sent first, the knight lands, turns and walks into the boar.
export default {
  level: 96,
  backgrounds: ['FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.K.....#',
    '#kK.....# .>.......',
    '####....#',
    '#.......#',
    '#.S.....#',
    '#bSs...p# ....<....',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibinghei'] },
  },
  extra: [{ object: 'Bobm', x: 440, y: 624, scale: 2 }],
} satisfies LevelSource

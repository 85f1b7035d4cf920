import type { LevelSource } from '../author'

// One shelf holds the princess and the soldier: lift the shield first, so the soldier drops through the stream, which fires too
// fast for him to get by; the pillar keeps her drop out of it. The trapdoor by the knight opens on a boar.
export default {
  level: 46,
  backgrounds: ['FloorBG15___2_16___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#..p.s..#',
    '#..HHH..#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#...#.S.#',
    '#...#.S.#',
    '#.K....##',
    '#kK....## .>.......',
    '##D###b##',
    '##b######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right', holds: ['shibinghei'] },
    S: { pull: 'up' },
    D: { pull: 'left' },
  },
  extra: [{ object: 'LeftBattery', x: 548, y: 784, scale: 2 }],
} satisfies LevelSource

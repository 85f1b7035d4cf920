import type { LevelSource } from '../author'

// Soldiers only march left, down the stream's lane: drop the soldier in first and the cannon goes with him, then follow.
export default {
  level: 85,
  backgrounds: ['FloorBG9_32___1', 'FloorBG18___2_21___1_26___2_29___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.k..s..# ..<......',
    '##K##H###',
    '#.......#',
    '#.......#',
    '#.......# ..<......',
    '#.#######',
    '#.......#',
    '#.....p.# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'left', holds: ['bai'] },
    H: { pull: 'right', holds: ['shibingbai'] },
  },
  extra: [{ object: 'LeftBattery', x: 544, y: 704, scale: 2, z: 8 }],
} satisfies LevelSource

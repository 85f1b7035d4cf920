import type { LevelSource } from '../author'

// Set the barrel down in the corridor first: the soldier clears the boar and blows himself up on it; without it he turns back at the pin and finds her.
export default {
  level: 99,
  backgrounds: ['FloorBG8___2', 'FloorBG35___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#..H....#',
    '#.K..S..#',
    '#kK.bSsp# .>>......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
    S: { pull: 'up', holds: ['shibingbai'] },
  },
  extra: [{ object: 'Bobm', x: 210, y: 704, scale: 2 }],
} satisfies LevelSource

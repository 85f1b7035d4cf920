import type { LevelSource } from '../author'

// A barrel stands in the corridor and takes whoever touches it first: open the soldier's door and let him walk into it.
export default {
  level: 58,
  backgrounds: ['FloorBG7'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
    '#.......#',
    '#.K..S..#',
    '#kK..Ssp# .>.......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
  },
  extra: [{ object: 'Bobm', x: 296, y: 944, scale: 2 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The pin before the boar shields it from the stream: lift it and the stream takes the boar and the cannon; its trapdoor only drops it on her.
export default {
  level: 94,
  backgrounds: ['FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.K.P...#',
    '#kKbP...# .>.......',
    '###D#.###',
    '#.......#',
    '#.......#',
    '#..p....# .....<<..',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    P: { pull: 'up' },
    D: { pull: 'right' },
  },
  extra: [{ object: 'LeftBattery', x: 540, y: 784, scale: 2, z: 10 }],
} satisfies LevelSource

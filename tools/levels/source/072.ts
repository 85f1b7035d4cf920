import type { LevelSource } from '../author'

// The stream sweeps the floor she must come down to: drop the boar into it first and the cannon goes with it, then lower her, then go. The barrel's trapdoor only bars his ledge.
export default {
  level: 72,
  backgrounds: ['FloorBG18___3_24___1_27___2', 'FloorBG10'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#...b.p.#',
    '###XB#PP#',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '####....#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'left' },
    P: { pull: 'right' },
    X: { pull: 'left' },
  },
  extra: [
    { object: 'RightBattery', x: 84, y: 1024, scale: 2, z: 10 },
    { object: 'Bobm', x: 220, y: 384, scale: 2, z: 8 },
    { object: 'Bobm', x: 536, y: 1024, scale: 2, z: 8 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The stream sweeps the floor she must come down to: drop the boar into it, beyond her landing, and the cannon goes with it, then lower her, then go. The barrel's trapdoor only bars his ledge.
export default {
  level: 72,
  backgrounds: ['FloorBG18___3_24___1_27___2', 'FloorBG10'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#....pb.#',
    '###X#PB##',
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
    B: { pull: 'right' },
    P: { pull: 'right' },
    X: { pull: 'left' },
  },
  extra: [
    { object: 'RightBattery', x: 84, y: 1024, scale: 2, z: 10 },
    { object: 'Bobm', x: 214, y: 384, scale: 2, z: 8 },
    { object: 'Bobm', x: 536, y: 1024, scale: 2, z: 8 },
  ],
} satisfies LevelSource

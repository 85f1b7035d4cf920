import type { LevelSource } from '../author'

// The knight walks into the back of two cannons: drop the boar into the upper stream and open the soldier's gate on the lower one, and leave the barrel over the princess alone.
export default {
  level: 83,
  backgrounds: ['FloorBG3', 'FloorBG22___3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.....b.#',
    '#.....H.#',
    '#..K....#',
    '#.kK....# ..>......',
    '#D#####.#',
    '#.......#',
    '#...S...#',
    '#..sS...# .......<.',
    '#.#######',
    '#p#######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'down' },
    S: { pull: 'down', holds: ['shibingbai'] },
    D: { pull: 'left' },
  },
  extra: [
    { object: 'RightBattery', x: 320, y: 624, scale: 2, z: 8 },
    { object: 'LeftBattery', x: 400, y: 864, scale: 2, z: 8 },
    { object: 'Bobm', x: 48, y: 624, scale: 2, z: 8 },
  ],
} satisfies LevelSource

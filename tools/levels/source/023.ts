import type { LevelSource } from '../author'

// The soldier's gate is also his shield from the upper stream: drop the boar into that stream first, then open the gate and he marches down into the lower one; leave the barrel over the princess alone.
export default {
  level: 23,
  backgrounds: ['FloorBG23___1', 'FloorBG23___2_36___2_37___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '#########',
    '#.....K.#',
    '#..b..Kk# .......<.',
    '###H#.###',
    '#.......#',
    '#...Ss..# .....<...',
    '##.####D#',
    '#.......#',
    '#.......#',
    '#......p# .>.......',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'left' },
    S: { pull: 'up', holds: ['shibingbai'] },
    D: { pull: 'right' },
  },
  extra: [
    { object: 'RightBattery', x: 84, y: 704, scale: 2, z: 8 },
    { object: 'LeftBattery', x: 464, y: 1024, scale: 2, z: 8 },
    { object: 'Bobm', x: 520, y: 704, scale: 2, z: 8 },
  ],
} satisfies LevelSource

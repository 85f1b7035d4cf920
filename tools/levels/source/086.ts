import type { LevelSource } from '../author'

// A boar blocks the ledge the knight lands on, and a pin shields it from the stream: pull the shield first, and the boar takes the cannon with it.
export default {
  level: 86,
  backgrounds: ['FloorBG7', 'FloorBG11___2_20___2_33___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#..k....# ...>.....',
    '###K#####',
    '#.......#',
    '#.V.....#',
    '#.V.....# ...>.....',
    '#######.#',
    '#.......#',
    '#.....p.# .......<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'left', holds: ['bai'] },
    V: { pull: 'up' },
  },
  extra: [
    { object: 'RightBattery', x: 84, y: 704, scale: 2, z: 8 },
    { object: 'RoleMonster', x: 400, y: 708, scale: 2, z: 10 },
  ],
} satisfies LevelSource

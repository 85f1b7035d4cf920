import type { LevelSource } from '../author'

// The red pad sets him down on the floor where a soldier stands guard under her shelf, beyond the cannon's shield: lift the shield so the stream takes the soldier and the cannon with him, only then lower her to his place, then take the white door. The black door's blue pad walks him into a barrel; so does her floor, without her.
export default {
  level: 76,
  backgrounds: ['FloorBG8___3', 'FloorBG23___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '###A.B###',
    '###AkB###',
    '#########',
    '#.......#',
    '#.......#',
    '#########',
    '#.......#',
    '#.......#',
    '#.p.....#',
    '#.P...V.#',
    '#.s...V.# ...<<<...',
    '#########',
    '#########',
  ],
  pins: {
    A: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['hei'] },
    V: { pull: 'down' },
    P: { pull: 'left' },
  },
  extra: [
    { object: 'Tp2', x: 311, y: 400 },
    { object: 'Tp1', x: 409, y: 400 },
    { object: 'Tp2_2', x: 440, y: 1112 },
    { object: 'Tp1_1', x: 440, y: 632 },
    { object: 'Bobm', x: 456, y: 544, scale: 2 },
    { object: 'Bobm', x: 56, y: 1024, scale: 2 },
    { object: 'LeftBattery', x: 544, y: 1024, scale: 2, z: 10 },
  ],
} satisfies LevelSource

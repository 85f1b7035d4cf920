import type { LevelSource } from '../author'

// The emitter at the foot of the shaft kills the first one to touch it: drop the boar to walk into it, lower her only once it has passed, then take the shaft; the trapdoor under him leaves him above the stream, and the barrel is never to be dropped.
export default {
  level: 86,
  backgrounds: ['FloorBG7', 'FloorBG11___2_20___2_33___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#..V....#',
    '#..Vk...# .<<.<....',
    '#.##H.###',
    '#.##..### ....>....',
    '#.###..##',
    '#.#.#####',
    '#.#p##b##',
    '#..P..R.#',
    '#.D.....#',
    '#.......#',
    '#######.#',
    '#######.#',
    '#########',
  ],
  pins: {
    V: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right' },
    P: { pull: 'left' },
    R: { pull: 'right', holds: ['yezhubai'] },
    D: { pull: 'left' },
  },
  extra: [
    { object: 'Bobm', x: 128, y: 784, scale: 2, z: 8 },
    { object: 'LeftBattery', x: 480, y: 544, scale: 2, z: 8 },
    { object: 'DownLauncher', x: 120, y: 1040, z: 8 },
    { object: 'you', x: 100, y: 720, z: 2 },
    { object: 'zuo', x: 500, y: 840, z: 2 },
    { object: 'RoleMonster', x: 549, y: 1108, scale: 2, z: 8 },
  ],
} satisfies LevelSource

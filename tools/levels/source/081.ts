import type { LevelSource } from '../author'

// Two streams, one on each floor, and a boar guarding the lower one: open the lower shield so its stream takes the boar and its cannon, only then drop her from her tower and the knight through his trapdoor; his own pin, his shield from the upper stream, goes last. The trapdoor under the boar only drops it onto the other one, out of the stream's reach.
export default {
  level: 81,
  backgrounds: ['FloorBG9_32___1', 'FloorBG15___2_16___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#########',
    '####...##',
    '####.p.##',
    '#####P###',
    '#.......#',
    '#.....K.#',
    '#..k..K.# ...>.....',
    '###T#.###',
    '#.V.....#',
    '#.V.b...# ...>.....',
    '####G####',
    '####b####',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    T: { pull: 'left' },
    P: { pull: 'right' },
    V: { pull: 'up' },
    G: { pull: 'right' },
  },
  // One cannon of each kind, so neither removal silences another.
  extra: [
    { object: 'LeftBattery', x: 544, y: 704, scale: 2, z: 10 },
    { object: 'RightBattery', x: 84, y: 944, scale: 2, z: 10 },
    { object: 'UpLauncher', x: 600, y: 880.5, z: 10 },
  ],
} satisfies LevelSource

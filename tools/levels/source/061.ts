import type { LevelSource } from '../author'

// Two cannons wait on posts: drop the one whose stream meets the soldier under the knight's ledge, and the two cancel out; only then lower the princess. The other cannon lands in front of his door.
export default {
  level: 61,
  backgrounds: ['FloorBG35___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#..Y....#',
    '#.......#',
    '#.K.....#',
    '#kK...p.# .>.......',
    '####..P.#',
    '####.C..#',
    '####....#',
    '####s...#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    Y: { pull: 'down' },
    C: { pull: 'down' },
    P: { pull: 'right' },
  },
  // The cannon meant to go is the last of its kind, so its removal silences no other; the emitter at the far end ends a walk that finds no princess.
  extra: [
    { object: 'LeftBattery', x: 224, y: 304, scale: 2 },
    { object: 'LeftBattery', x: 384, y: 704, scale: 2 },
    { object: 'DownLauncher', x: 600, y: 1039 },
  ],
} satisfies LevelSource

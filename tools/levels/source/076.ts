import type { LevelSource } from '../author'

// The white trapdoor drops him into the stream and the black door walks him into the soldier: drop the soldier into the stream first; he hangs while his pin slides, and the ball that takes him takes the cannon.
export default {
  level: 76,
  backgrounds: ['FloorBG8___3', 'FloorBG23___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#..B....#',
    '#.kB..s.#',
    '#TT###H##',
    '#.......#',
    '#.......#',
    '#########',
    '#.......#',
    '#.......#',
    '#.p.....# ......>..',
    '#########',
    '#########',
  ],
  pins: {
    T: { pull: 'left' },
    B: { pull: 'up', holds: ['hei'] },
    H: { pull: 'right' },
  },
  // His white marker sits at the trapdoor's far end, so it comes free only once he has dropped clear of the turn marker at his head.
  extra: [
    { object: 'bai', x: 88, y: 555 },
    { object: 'you', x: 180, y: 424 },
    { object: 'LeftBattery', x: 560, y: 704, scale: 2 },
    { object: 'Tp1', x: 120, y: 800 },
    { object: 'Tp2', x: 520, y: 800 },
    { object: 'Tp1_1', x: 440, y: 1112 },
    { object: 'Tp2_2', x: 520, y: 1112 },
    { object: 'Bobm', x: 560, y: 1024, scale: 2 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The knight's pin also looses the soldier on the trapdoor: open the trapdoor first; he hangs while it slides, then drops into the cannon's stream and takes the cannon with him.
export default {
  level: 61,
  backgrounds: ['FloorBG35___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK..s..# .>.......',
    '####HH###',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#......p#',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai', 'shibingbai'] },
    H: { pull: 'right' },
  },
  // The only cannon, so its removal silences no other.
  extra: [{ object: 'LeftBattery', x: 464, y: 944, scale: 2 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The soldier stands on the knight's floor with the princess's landing in his road: drop him through his trapdoor into the stream
// below, where the balls come too fast for him; lower her, then go. The trapdoor by the knight only drops him into the stream.
export default {
  level: 46,
  backgrounds: ['FloorBG15___2_16___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#...p...#',
    '#...P...#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK...s.# .>.......',
    '##D###H##',
    '#.......#',
    '#.......#',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai', 'shibingbai'] },
    H: { pull: 'right', holds: ['shibinghei'] },
    P: { pull: 'left' },
    D: { pull: 'left' },
  },
  extra: [{ object: 'LeftBattery', x: 548, y: 1104, scale: 2 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The knight's pin also looses the soldier, who would march off his shelf onto the knight:
// open the trapdoor first; he hangs while it slides, then drops into the cannon's pocket.
export default {
  level: 46,
  backgrounds: ['FloorBG15___2_16___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.s.....# ..>......',
    '#.S##...#',
    '#.......#',
    '#.....K.#',
    '#....kKp# .>>..>...',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai', 'shibinghei'] },
    S: { pull: 'left' },
  },
  // Fires into the pocket under the shelf, whose turn markers would send a living soldier out at the
  // knight; the heroes stand behind it.
  extra: [{ object: 'LeftBattery', x: 208, y: 944, scale: 2 }],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The boar blocks the knight's shelf on a trapdoor: it hangs, frozen, while the door slides, then drops into the hall below; send the soldier through it before the princess comes down, then go. The other boar's door is never opened.
export default {
  level: 31,
  backgrounds: ['FloorBG4_31_39___1_40___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK.b.b.# .>>>.....',
    '####HHDD#',
    '#.......#',
    '#.......#',
    '#.....p.#',
    '#.S...P.#',
    '#.S.....#',
    '#sS.....# >>>>>>>..',
    '#######.#',
    '#######.#',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
    H: { pull: 'left' },
    D: { pull: 'right' },
    P: { pull: 'right' },
  },
} satisfies LevelSource

import type { LevelSource } from '../author'

// The knight's pin also looses the boar, which runs off its floor and down onto the princess: lift the shield so the fast cannon takes it first; a slow cannon would let it through.
export default {
  level: 2,
  backgrounds: ['FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#.Kk....# ...<.....',
    '#.#######',
    '#.......#',
    '#..B....#',
    '#..Bb...# ....>....',
    '#.####.##',
    '#.......#',
    '#.......#',
    '#......p# .>.......',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai', 'yezhubai'] },
    B: { pull: 'down' },
  },
  extra: [{ object: 'RightBattery', x: 160, y: 704, scale: 2, z: 8 }],
} satisfies LevelSource

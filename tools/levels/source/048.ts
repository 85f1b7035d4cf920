import type { LevelSource } from '../author'

// The knight drops into the cannon's stream: send the boar into it first, and the stream takes the cannon with it.
// The other barrel hangs over the princess, and its pin must stay.
export default {
  level: 48,
  backgrounds: [
    'FloorBG23___1',
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#...K...#',
    '#...K.k.# ......<..',
    '#...#####',
    '#.......#',
    '#D......#',
    '#....B..#',
    '#p...Bb.# <<<...<..',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['yezhubai'] },
    D: { pull: 'left' },
  },
  // The only cannon, so its removal silences no other; the princess stands behind it.
  extra: [
    { object: 'Bobm', x: 48, y: 704, scale: 2 },
    { object: 'RightBattery', x: 160, y: 944, scale: 2 },
  ],
} satisfies LevelSource

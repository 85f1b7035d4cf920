import type { LevelSource } from '../author'

// Send the boar off its ledge into the cannon's lane: the ball that takes it takes the cannon too.
export default {
  level: 21,
  backgrounds: [
    'FloorBG18___2_21___1_26___2_29___1',
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#...B...#',
    '#..bB...# ...>.....',
    '#.###.K.#',
    '#.....Kk# .......<.',
    '#......##',
    '#p.....##',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['yezhubai'] },
  },
  extra: [{ object: 'RightBattery', x: 160, y: 944, scale: 2 }],
} satisfies LevelSource

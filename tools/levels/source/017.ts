import type { LevelSource } from '../author'

// Boars head left here: freed, the boar drops from its shelf and spends the emitter barring the knight's way. The pin behind the knight is his shield from the cannon.
export default {
  level: 17,
  backgrounds: [
    'FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1',
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.....Y.#',
    '#.....Yb#',
    '#......##',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.H.K...#',
    '#.HkK..p# ...>>....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    H: { pull: 'up' },
    Y: { pull: 'up', holds: ['yezhubai'] },
    K: { pull: 'up', holds: ['bai'] },
  },
  extra: [
    { object: 'RightBattery', x: 84, y: 944, scale: 2, z: 8 },
    { object: 'DownLauncher', x: 440, y: 1039, z: 8 },
  ],
} satisfies LevelSource

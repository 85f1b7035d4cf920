import type { LevelSource } from '../author'

// Two enemies, two traps: the boar must walk into the beam post first, so the soldier behind it gets through to the stream below. Let the soldier go first and he cuts the boar down on his way and spends himself on the post. The boar over the cannon's back is the wrong one to drop.
export default {
  level: 26,
  backgrounds: [
    'FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1',
    'FloorBG18___2_21___1_26___2_29___1',
  ],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.....K.#',
    '#....kK.# .....>>..',
    '#######.#',
    '#.......#',
    '#...B.S.#',
    '#...BbSs# .<<<<<<<.',
    '#.#######',
    '#.....b.#',
    '#.....D.#',
    '#......p# .>>>>>>..',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'up', holds: ['yezhubai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
    D: { pull: 'right' },
  },
  extra: [
    { object: 'LeftBattery', x: 320, y: 1024, scale: 2, z: 10 },
    { object: 'DownLauncher', x: 280, y: 799.5, z: 10 },
  ],
} satisfies LevelSource

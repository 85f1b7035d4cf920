import type { LevelSource } from '../author'

// Three gates on the top floor: loose the boar first, down onto the beam post; only then the soldier, down into the stream; the other way round the soldier kills the boar on its way and the post takes him. The trapdoor by her only opens a pit.
export default {
  level: 94,
  backgrounds: ['FloorBG18___3_24___1_27___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.B.S.K.#',
    '#.BbSsKk# ...<<<<<.',
    '##.######',
    '#.......#',
    '#.......#',
    '#.......# ..<......',
    '#.#######',
    '#.......#',
    '#.......#',
    '#...p...# .>>......',
    '##Q######',
    '#########',
  ],
  pins: {
    B: { pull: 'up', holds: ['yezhubai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
    K: { pull: 'up', holds: ['bai'] },
    Q: { pull: 'right' },
  },
  extra: [
    { object: 'LeftBattery', x: 560, y: 704, scale: 2 },
    { object: 'DownLauncher', x: 200, y: 799 },
    { object: 'Bobm', x: 88, y: 1104, scale: 2 },
  ],
} satisfies LevelSource

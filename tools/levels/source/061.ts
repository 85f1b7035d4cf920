import type { LevelSource } from '../author'

// The stream sweeps the hall the knight comes down into and the princess must come down to: drop the soldier to its height first (he hangs while his trapdoor slides), then lower her; the barrel over her is never to be dropped.
export default {
  level: 61,
  backgrounds: ['FloorBG35___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.K.....#',
    '#kK.....# .>.......',
    '#######.#',
    '#.......#',
    '#.....s.#',
    '#..X..T.#',
    '#..p....#',
    '#..P....#',
    '#.......#',
    '#.......# .......<.',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    T: { pull: 'left', holds: ['shibingbai'] },
    X: { pull: 'right' },
    P: { pull: 'right' },
  },
  // The only cannon, so its removal silences no other; the emitter at the far end ends a walk that finds no princess.
  extra: [
    { object: 'Bobm', x: 208, y: 544, scale: 2 },
    { object: 'RightBattery', x: 170, y: 944, scale: 2 },
    { object: 'DownLauncher', x: 112, y: 1039 },
  ],
} satisfies LevelSource

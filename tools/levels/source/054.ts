import type { LevelSource } from '../author'

// Each barrel's shelf is the leash of the enemy under it: pulled, it lets the enemy bolt, but here boars and soldiers freeze while a shelf slides, and the barrel comes down on them. Free the boar upstairs and the soldier below that way, then go; the shelf over the princess drops the last boar on her.
export default {
  level: 54,
  backgrounds: ['FloorBG4_31_39___1_40___1', 'FloorBG34___1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.BBB.K.#',
    '#...b.Kk# ....<..<.',
    '##.######',
    '#.......#',
    '#.......#',
    '#......b#',
    '#...CCCD#',
    '#.......#',
    '#...s..p# ..>......',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'right', holds: ['yezhubai'] },
    C: { pull: 'left', holds: ['shibingbai'] },
    D: { pull: 'right' },
  },
  extra: [
    { object: 'Bobm', x: 272, y: 224, scale: 2 },
    { object: 'Bobm', x: 272, y: 704, scale: 2 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// Below the boar's trapdoor hang a beam post and, under it, the stream: drop the boar first to spend the post, then open
// the soldier's door, and he walks into the same hole and the stream takes him and the cannon. Sent first, he cuts the boar
// down on his way and the post stays. The trapdoor beside the princess opens on a boar.
export default {
  level: 50,
  backgrounds: ['FloorBG18___3_24___1_27___2', 'FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>>>>>>..',
    '#######.#',
    '#.....S.#',
    '#...b.Ss# .<<<<<<<.',
    '####B####',
    '####.####',
    '#.......#',
    '#.......#',
    '##.X#####',
    '##pb#####',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    B: { pull: 'right' },
    S: { pull: 'up', holds: ['shibingbai'] },
    X: { pull: 'right' },
  },
  extra: [
    { object: 'UpLauncher', x: 360, y: 761 },
    { object: 'LeftBattery', x: 548, y: 944, scale: 2 },
  ],
} satisfies LevelSource

import type { LevelSource } from '../author'

// The high boar must fall the whole shaft into the stream and take the cannon before she or the knight come down into its lane; the beam post bars his shelf, so he drops through his trapdoor before he walks. The boar over his head only falls on him.
export default {
  level: 78,
  backgrounds: ['FloorBG14___2'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#...#.###',
    '#.b.#b###',
    '##X##H###',
    '#.......#',
    '#.......#',
    '#..K....#',
    '#.kK..p.# ..>......',
    '##T##.Q##',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......# ..>......',
    '#########',
  ],
  pins: {
    K: { pull: 'down', holds: ['bai'] },
    Q: { pull: 'right' },
    T: { pull: 'left' },
    X: { pull: 'right' },
    H: { pull: 'right' },
  },
  extra: [
    { object: 'RightBattery', x: 88, y: 1104, scale: 2 },
    { object: 'UpLauncher', x: 360, y: 480.5 },
    { object: 'DownLauncher', x: 636.5, y: 1199.5 },
  ],
} satisfies LevelSource

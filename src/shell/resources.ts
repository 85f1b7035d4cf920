// Resource table: every logical resource name the game addresses, in table order,
// with the flat file that holds it. Objects name pictures and rules name sounds by
// logical name only; this table is the one place where a name meets a file.

export type ResourceKind = 'picture' | 'sound' | 'video'

export interface ResourceEntry {
  name: string
  file: string
  kind: ResourceKind
  smoothed: boolean
  /** The loader fetches carried entries only; the video keeps its place in the table but is not shipped. */
  carried: boolean
}

/** The last part of a logical name (after the last backslash), or the whole name when it has none. */
export function baseNameOf(name: string): string {
  const i = name.lastIndexOf('\\')
  return i < 0 ? name : name.slice(i + 1)
}

/** File of the k-th entry (from 1) sharing a base name: the base name, then stem + k + extension. */
export function flatFileName(baseName: string, k: number): string {
  if (k <= 1) return baseName
  const dot = baseName.lastIndexOf('.')
  if (dot < 0) return baseName + k
  return baseName.slice(0, dot) + k + baseName.slice(dot)
}

const KIND_BY_EXTENSION: Record<string, ResourceKind> = {
  png: 'picture',
  jpg: 'picture',
  jpeg: 'picture',
  wav: 'sound',
  mp3: 'sound',
  mp4: 'video',
}

function kindOf(name: string): ResourceKind {
  const dot = name.lastIndexOf('.')
  const kind = dot < 0 ? undefined : KIND_BY_EXTENSION[name.slice(dot + 1).toLowerCase()]
  if (!kind) throw new Error(`resource of unknown kind: ${name}`)
  return kind
}

/**
 * Builds the table from logical names in table order. Base names are compared
 * whole ("11.png" never counts toward "1.png"). Files are compared without case,
 * so the package also unpacks on case-insensitive file systems.
 */
export function buildResourceTable(names: readonly string[]): ResourceEntry[] {
  const seenNames = new Set<string>()
  const seenFiles = new Set<string>()
  const countByBase = new Map<string, number>()
  const table: ResourceEntry[] = []
  for (const name of names) {
    if (name === '' || name.endsWith('\\')) throw new Error(`resource name without a file: "${name}"`)
    if (seenNames.has(name)) throw new Error(`duplicate resource name: ${name}`)
    seenNames.add(name)
    const base = baseNameOf(name)
    const k = (countByBase.get(base) ?? 0) + 1
    countByBase.set(base, k)
    const file = flatFileName(base, k)
    const fileKey = file.toLowerCase()
    if (seenFiles.has(fileKey)) throw new Error(`duplicate resource file: ${file} (${name})`)
    seenFiles.add(fileKey)
    const kind = kindOf(name)
    table.push({ name, file, kind, smoothed: kind === 'picture', carried: kind !== 'video' })
  }
  return table
}

const R = '资源\\'

function series(prefix: string, from: number, to: number, suffix = '.png'): string[] {
  const out: string[] = []
  for (let i = from; i <= to; i++) out.push(prefix + i + suffix)
  return out
}

function inFolder(folder: string, files: readonly string[]): string[] {
  return files.map((f) => folder + f)
}

const FLOOR = `${R}地板背景\\`
const PRINCESS = `${R}迷宫人物\\公主\\`
const KNIGHT = `${R}迷宫人物\\骑士\\`
const LASER = `${R}陷阱\\激光png\\`
const CANNON = `${R}陷阱\\炮弹\\`
const BOAR = `${R}陷阱\\野猪\\`
const SOLDIER = `${R}陷阱\\士兵\\`
const UI = `${R}界面\\`
const MUSIC = `${R}Quorrin音乐\\`
const PHYSICS = `${R}物理场景\\`

/** The one video: a bare name that no rule plays. */
export const VIDEO_NAME = '片头动画.mp4'

/** The five sounds, by the logical names the rules play. */
export const SOUND = {
  music: `${MUSIC}BGM.mp3`,
  explosion: `${MUSIC}爆炸音效.wav`,
  laughter: `${MUSIC}公主笑声.wav`,
  knightDeath: `${MUSIC}骑士死亡.wav`,
  princessDeath: `${MUSIC}公主死亡.wav`,
} as const

const laserSet = (direction: string, state: string) => series(`${LASER}${direction}\\${state}\\NewObject-`, 1, 9)

// The first 140 entries, in their fixed order.
const fixedEntries: string[] = [
  ...series(`${R}03Mossgarth`, 1, 6),
  `${R}游戏区域.png`,
  `${R}两格长度竖线.png`,
  `${R}三格长度竖线.png`,
  `${R}一格长度竖线.png`,
  `${R}一格长度横线.png`,
  `${R}两格长度横线.png`,
  `${R}三格长度横线.png`,
  // Turn-marker buttons, then the knight's release markers.
  `${R}左转按钮.png`,
  `${R}右转按钮.png`,
  `${R}白棋.png`,
  `${R}黑棋.png`,
  ...inFolder(FLOOR, [
    '11.png',
    '2.png',
    'p2.png',
    'p3.png',
    '浏览图-(2).png',
    'p4.png',
    '第六关背景图1.png',
    '第六关背景图2.png',
    '第七关背景图1.png',
    '第八关背景图1.png',
    '第八关背景图2.png',
    '第八关背景图3.png',
    '第九关背景图1.png',
    '第十关背景图1.png',
    '第十一关背景图1.png',
    '第十一关背景图2.png',
    '第十二、三关背景图1.png',
    '第十四关背景图1.png',
    '第十四关背景图2.png',
    '第十五关背景图1.png',
    '第十五关背景图2.png',
  ]),
  VIDEO_NAME,
  ...inFolder(FLOOR, [
    '第十八关背景图2.png',
    '第十八关背景3.png',
    '第二十二关背景图3.png',
    '第二十三关背景图1.png',
    '第二十三关背景图2.png',
    '第三十四关背景图1.png',
    '第三十五关背景图2.png',
  ]),
  ...series(`${PRINCESS}站立\\Princess-`, 1, 6),
  ...series(`${PRINCESS}受伤\\Princess-`, 1, 2),
  ...series(`${PRINCESS}死亡\\Princess-`, 1, 5),
  ...series(`${R}陷阱\\爆炸桶\\10_`, 1, 7),
  'NewObject-1.png',
  ...laserSet('左', '静止'),
  ...laserSet('左', '发射'),
  ...laserSet('右', '发射'),
  ...inFolder(`${CANNON}左\\`, ['1.png', '3.png', '4.png', '5.png', '6.png']),
  ...inFolder(`${CANNON}右\\`, ['12_1.png', '12_3.png', '12_4.png', '12_5.png', '12_6.png']),
  ...series(`${KNIGHT}站立\\Princess-`, 1, 4),
  ...series(`${KNIGHT}行走\\Princess-`, 1, 8),
  ...series(`${KNIGHT}下落\\Princess-`, 1, 5),
  ...series(`${KNIGHT}受伤\\Princess-`, 1, 2),
  ...series(`${KNIGHT}死亡\\Princess-`, 1, 5),
  ...series(`${PRINCESS}下落\\Princess-1-`, 1, 6),
  ...series(`${R}迷宫人物\\相遇动画\\右\\Princess-`, 2, 5),
  ...series(`${R}迷宫人物\\相遇动画\\左\\Princess-`, 2, 3),
]

// Everything else the catalogue, the menus and the physics scenes name, then the sounds.
const furtherEntries: string[] = [
  ...laserSet('右', '静止'),
  ...laserSet('上', '静止'),
  ...laserSet('上', '发射'),
  ...laserSet('下', '静止'),
  ...laserSet('下', '发射'),
  `${CANNON}子弹\\Bullet.png`,
  ...series(`${BOAR}站立\\站立`, 1, 4),
  ...series(`${BOAR}移动\\移动`, 1, 6),
  ...series(`${BOAR}攻击\\攻击`, 1, 4),
  ...series(`${BOAR}死亡\\死亡`, 1, 4),
  ...series(`${BOAR}受伤\\Boar_hurt_`, 1, 2),
  `${R}爱心.png`,
  ...series(`${SOLDIER}站立\\士兵站立`, 1, 4),
  ...series(`${SOLDIER}行走\\士兵行走`, 1, 6),
  ...series(`${SOLDIER}攻击\\士兵攻击`, 1, 4),
  ...series(`${SOLDIER}死亡\\士兵死亡`, 1, 4),
  ...inFolder(`${R}标记\\`, ['野猪白棋.png', '野猪黑棋.png', '士兵白棋.png', '士兵黑棋.png']),
  ...inFolder(`${R}陷阱\\传送\\`, ['传送门1.png', '传送门2.png', '出口1.png', '出口2.png']),
  ...series(`${R}陷阱\\刺\\NewObject-`, 1, 3),
  `${R}碰撞板.png`,
  ...inFolder(UI, [
    '暂停.png',
    '返回主页2.png',
    '快速重开.png',
    '闯下一关.png',
    '返回游戏.png',
    '重新游戏.png',
    '返回主页.png',
    '暂停-胜利朦版.png',
    '加入群聊.png',
    '背景.png',
    '开始游戏.png',
    '继续游戏.png',
    '新游戏.png',
  ]),
  ...[1, 2, 3, 4, 5].flatMap((k) => series(`${UI}烟花\\烟花${k}-`, 1, 6)),
  // The physics scenes' own objects: Gameing2's bars, walkers and props, then the test scene's.
  ...inFolder(PHYSICS, [
    '一字杆.png',
    '左右杆.png',
    '上下杆.png',
    '绳子.png',
    ...['野兽', '人物'].flatMap((who) => [`${who}站立.png`, `${who}行走1.png`, `${who}行走2.png`, `${who}下落.png`]),
    '滚动的轮子.png',
    '地刺.png',
    '弓箭.png',
    '铁针.png',
    '石头.png',
    '测试地面.png',
    '测试装饰.png',
    '测试目标.png',
    '测试探针1.png',
    '测试探针2.png',
    '测试探针3.png',
  ]),
  // The all-cleared picture's second frame.
  `${UI}通关画面2.png`,
  // The pins' glint frames, in the order of their still pictures above.
  ...['两格长度竖线', '三格长度竖线', '一格长度竖线', '一格长度横线', '两格长度横线', '三格长度横线'].flatMap((stem) =>
    series(`${R}${stem}-闪`, 1, 2),
  ),
  SOUND.music,
  SOUND.explosion,
  SOUND.laughter,
  SOUND.knightDeath,
  SOUND.princessDeath,
]

/** Number of entries whose order is fixed by the project; the rest follow them. */
export const FIXED_ENTRY_COUNT = 140

export const resourceTable: readonly ResourceEntry[] = Object.freeze(
  buildResourceTable([...fixedEntries, ...furtherEntries]).map((e) => Object.freeze(e)),
)

const byName = new Map(resourceTable.map((e) => [e.name, e]))

export function resourceByName(name: string): ResourceEntry | undefined {
  return byName.get(name)
}

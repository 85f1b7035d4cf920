// Object catalogue of the title scene and the game scene: plain definitions that
// the scene start, the level layouts and the cannon rules make instances from.
// Picture sizes are part of the game: the asset generator draws every picture at
// exactly the width and height its frames give, and hit boxes follow them.

import type {
  AnimationDef,
  FrameDef,
  ObjectDef,
  PlatformerSettings,
  Point,
  Polygon,
  SpriteDef,
  TextDef,
  VarDecl,
} from '../engine/types'
import { CELL, PIN_THICKNESS, pinLength } from './grid'
import {
  ALL_CLEARED_SCREEN,
  BOAR,
  BOAR_BLACK_MARKER,
  BOAR_WHITE_MARKER,
  BOBM,
  BULLET,
  DEBUG,
  DEBUG2,
  DEBUG3,
  DIALOGUE,
  DIMMER,
  DIRECTION,
  DOWN_LAUNCHER,
  FIREWORKS,
  GO_LEFT,
  GO_RIGHT,
  HOME_BUTTON,
  HOME_CORNER_BUTTON,
  HORIZONTAL_PINS,
  JOIN_GROUP_BUTTON,
  KNIGHT,
  KNIGHT_BLACK_MARKER,
  KNIGHT_WHITE_MARKER,
  LANDING_X,
  LEFT_BATTERY,
  LEFT_LAUNCHER,
  LEVEL_CAPTION,
  NEXT_LEVEL_BUTTON,
  PAUSE_BUTTON,
  PRINCESS,
  QUICK_RESTART_BUTTON,
  RESTART_BUTTON,
  RESUME_BUTTON,
  RIGHT_BATTERY,
  RIGHT_LAUNCHER,
  SOLDIER,
  SOLDIER_BLACK_MARKER,
  SOLDIER_WHITE_MARKER,
  SPIKE,
  START_MOVING,
  TELEPORT_1,
  TELEPORT_1_EXIT,
  TELEPORT_2,
  TELEPORT_2_EXIT,
  TITLE_BACKGROUND,
  TITLE_JOIN_GROUP,
  TITLE_NEW_GAME,
  TITLE_START,
  TURN_LEFT_MARKER,
  TURN_RIGHT_MARKER,
  UP_LAUNCHER,
  VERTICAL_PINS,
  WAITING,
  WALK_STATE,
  WALLS,
} from './names'

// ---------------------------------------------------------------- helpers

/** What every frame of one animation (usually of one object) shares. */
interface Look {
  width: number
  height: number
  origin: Point
  center?: Point
  hitBoxes?: Polygon[]
}

type Rgb = [number, number, number]

const R = '资源\\'
const WHITE: Rgb = [255, 255, 255]
const BLACK: Rgb = [0, 0, 0]

/** Rectangle from (x1, y1) to (x2, y2), corners clockwise from the top left. */
function rect(x1: number, y1: number, x2: number, y2: number): Polygon {
  return [
    { x: x1, y: y1 },
    { x: x2, y: y1 },
    { x: x2, y: y2 },
    { x: x1, y: y2 },
  ]
}

function frame(image: string, look: Look): FrameDef {
  const f: FrameDef = { image, width: look.width, height: look.height, origin: { ...look.origin } }
  if (look.center) f.center = { ...look.center }
  if (look.hitBoxes) f.hitBoxes = look.hitBoxes.map((poly) => poly.map((p) => ({ ...p })))
  return f
}

function anim(images: readonly string[], look: Look, timeBetweenFrames = 0.08, loop = false): AnimationDef {
  return { loop, timeBetweenFrames, frames: images.map((image) => frame(image, look)) }
}

function series(prefix: string, from: number, to: number, suffix = '.png'): string[] {
  const out: string[] = []
  for (let i = from; i <= to; i++) out.push(prefix + i + suffix)
  return out
}

/** A sprite of one still picture (0.08 s, not looping): the catalogue's default shape. */
function still(name: string, image: string, look: Look, extra: Partial<SpriteDef> = {}): SpriteDef {
  return { name, kind: 'sprite', animations: [anim([image], look)], ...extra }
}

function sprite(name: string, animations: AnimationDef[], extra: Partial<SpriteDef> = {}): SpriteDef {
  return { name, kind: 'sprite', animations, ...extra }
}

function text(name: string, content: string, size: number, color: Rgb, tag?: string): TextDef {
  const t: TextDef = { name, kind: 'text', text: content, size, color: [...color] }
  if (tag) t.tag = tag
  return t
}

function vars(...decls: [string, VarDecl['value']][]): VarDecl[] {
  return decls.map(([name, value]) => ({ name, value }))
}

const TOP_LEFT: Point = { x: 0, y: 0 }

function box(width: number, height: number, origin: Point = TOP_LEFT): Look {
  return { width, height, origin }
}

function centred(width: number, height: number): Look {
  return { width, height, origin: { x: width / 2, y: height / 2 } }
}

// Platformer settings. The behaviour also carries jump speed 600, jump sustain
// 0.2 s, ladder speed 150, slope 60°, no platform grabbing, default controls
// ignored and whole-pixel positions; nothing here jumps or climbs, so only the
// whole-pixel positions matter. They are a matter of drawing: every platformer
// character is drawn at whole game pixels, while the rules keep its exact
// position (the win compares Y exactly).
const TRAP_PLATFORMER: PlatformerSettings = {
  gravity: 1000,
  maxFallingSpeed: 700,
  acceleration: 1500,
  deceleration: 1500,
  maxSpeed: 250,
}
const walker = (maxSpeed: number): PlatformerSettings => ({ ...TRAP_PLATFORMER, maxSpeed })

/** The behaviour with its settings, and the whole-pixel positions it carries. */
const platformerObject = (settings: PlatformerSettings): Partial<SpriteDef> => ({
  platformer: { ...settings },
  wholePixelPositions: true,
})

const TRAP_TAG = '文字代替对象'

// ---------------------------------------------------------------- walls and pins

const walls: SpriteDef[] = WALLS.map((name, i) =>
  still(name, `${R}03Mossgarth${i + 1}.png`, box(CELL, CELL), { platform: true }),
)

// Vertical pins pull up at angle 0 (handle drawn at the top), horizontal pins pull
// left (handle on the left). The origin is the picture's middle, so angle 180
// turns a pin in place.
const PIN_PICTURES = ['一格', '两格', '三格'] as const
/** A pin rests most of its loop and glints now and then, so the things to tap catch the eye. */
const PIN_REST_FRAMES = 28
export const PIN_GLINT_FRAMES = 2

function pin(name: string, cells: number, vertical: boolean): SpriteDef {
  const length = pinLength(cells)
  const stem = `${R}${PIN_PICTURES[cells - 1]}长度${vertical ? '竖线' : '横线'}`
  const look = vertical ? centred(PIN_THICKNESS, length) : centred(length, PIN_THICKNESS)
  const images = [
    ...new Array<string>(PIN_REST_FRAMES).fill(`${stem}.png`),
    ...series(`${stem}-闪`, 1, PIN_GLINT_FRAMES),
  ]
  return sprite(name, [anim(images, look, 0.08, true)], { platform: true })
}

// Kind n of either direction is n cells long.
const pins: SpriteDef[] = [
  ...VERTICAL_PINS.map((name, i) => pin(name, i + 1, true)),
  ...HORIZONTAL_PINS.map((name, i) => pin(name, i + 1, false)),
]

// ---------------------------------------------------------------- heroes

// Both heroes play at scale 2 and stand on the bottom of their hit box. The knight's
// origin is 4 px above his feet and the princess's is at hers, so on one floor his
// Y is exactly hers − 8, which the win requires. Both origins sit on the picture's
// vertical middle line, so mirroring and scaling keep them in place.
const HERO_LOOK = { width: 40, height: 52, hitBoxes: [rect(8, 4, 32, 52)] }
const KNIGHT_LOOK: Look = { ...HERO_LOOK, origin: { x: 20, y: 48 } }
const PRINCESS_LOOK: Look = { ...HERO_LOOK, origin: { x: 20, y: 52 } }

const KNIGHT_PICTURES = `${R}迷宫人物\\骑士\\`
const PRINCESS_PICTURES = `${R}迷宫人物\\公主\\`

const princess = sprite(
  PRINCESS,
  [
    anim(series(`${PRINCESS_PICTURES}站立\\Princess-`, 1, 6), PRINCESS_LOOK, 0.12, true),
    anim(series(`${PRINCESS_PICTURES}下落\\Princess-1-`, 1, 6), PRINCESS_LOOK, 0.1, true),
    // Hurt: no rule selects it.
    anim(series(`${PRINCESS_PICTURES}受伤\\Princess-`, 1, 2), PRINCESS_LOOK, 0.1),
    anim(series(`${PRINCESS_PICTURES}死亡\\Princess-`, 1, 5), PRINCESS_LOOK, 0.12),
  ],
  { ...platformerObject(walker(200)) },
)

// Unmirrored the knight faces right. He starts on "右": a level that puts no turn
// marker under him sends him right once his markers come free.
const knight = sprite(
  KNIGHT,
  [
    anim(series(`${KNIGHT_PICTURES}站立\\Princess-`, 1, 4), KNIGHT_LOOK, 0.15, true),
    anim(series(`${KNIGHT_PICTURES}行走\\Princess-`, 1, 8), KNIGHT_LOOK, 0.08, true),
    anim(series(`${KNIGHT_PICTURES}下落\\Princess-`, 1, 5), KNIGHT_LOOK, 0.1, true),
    anim(series(`${KNIGHT_PICTURES}死亡\\Princess-`, 1, 5), KNIGHT_LOOK, 0.12),
    // Hurt: no rule selects it.
    anim(series(`${KNIGHT_PICTURES}受伤\\Princess-`, 1, 2), KNIGHT_LOOK, 0.1),
  ],
  {
    ...platformerObject(walker(200)),
    // 位置 is the landing X of the pin hold; declaring it at 0 reads the same as leaving it unwritten.
    variables: vars([DIRECTION, GO_RIGHT], [WALK_STATE, WAITING], [LANDING_X, 0]),
  },
)

// Knight and princess meeting, drawn as one picture; data only.
const MEET_LOOK = box(96, 64)
const meet = sprite('Meet', [
  anim(series(`${R}迷宫人物\\相遇动画\\右\\Princess-`, 2, 5), MEET_LOOK, 0.15, true),
  anim(series(`${R}迷宫人物\\相遇动画\\左\\Princess-`, 2, 3), MEET_LOOK, 0.15, true),
])

// ---------------------------------------------------------------- markers

const TURN_MARKER = box(40, 40)
const RELEASE_MARKER = box(30, 30)

const turnAndKnightMarkers: SpriteDef[] = [
  still(TURN_LEFT_MARKER, `${R}左转按钮.png`, TURN_MARKER, { tag: '方向' }),
  still(TURN_RIGHT_MARKER, `${R}右转按钮.png`, TURN_MARKER, { tag: '方向' }),
  still(KNIGHT_WHITE_MARKER, `${R}白棋.png`, RELEASE_MARKER, { tag: '黑白棋' }),
  still(KNIGHT_BLACK_MARKER, `${R}黑棋.png`, RELEASE_MARKER, { tag: '黑白棋' }),
]

// ---------------------------------------------------------------- texts

const debugTexts: TextDef[] = [
  text(DIALOGUE, 'Text', 40, BLACK),
  text(DEBUG2, 'Text', 60, WHITE),
  text(DEBUG, 'Text', 60, WHITE),
]

const labels: TextDef[] = [
  ['ReFlamethrower', '喷火装置'],
  ['ReFallingStone', '下落的石头'],
  ['ReRoleMonster', '人物怪物'],
  ['ReBobm', '炸弹'],
  ['ReLauncher', '发射器'],
  ['ReClip', '夹子'],
  ['ReTp1', '传送点1'],
  ['ReTp2', '传送点2'],
].map(([name, content]) => text(name, content, 20, WHITE, TRAP_TAG))

// ---------------------------------------------------------------- backgrounds

// Decorative pieces; a layout sets their size to the part of the area they cover.
const BACKGROUND_LOOK = box(360, 640)
const FLOOR = `${R}地板背景\\`

const backgrounds: SpriteDef[] = (
  [
    ['BG', '浏览图-(2).png'],
    ['FloorBG1_5_9_17___1_18___1_22___1_30___2_34___2_37___1', '11.png'],
    ['FloorBG2_19___1_24___1_25___1_27___1_28___1_32___2_36___1_38__1', '2.png'],
    ['FloorBG3', 'p2.png'],
    ['FloorBG4_31_39___1_40___1', 'p4.png'],
    ['BGSupplement2', 'p3.png'],
    ['FloorBG6', '第六关背景图1.png'],
    ['BGSupplement6', '第六关背景图2.png'],
    ['FloorBG7', '第七关背景图1.png'],
    ['FloorBG8___1_16___3_17___2_19___2_20___1_21___2_22___2_25___1_26___1_28___1_29___1_30___1', '第八关背景图1.png'],
    ['FloorBG8___2', '第八关背景图2.png'],
    ['FloorBG8___3', '第八关背景图3.png'],
    ['FloorBG9_32___1', '第九关背景图1.png'],
    ['FloorBG10', '第十关背景图1.png'],
    ['FloorBG11___1_33___1', '第十一关背景图1.png'],
    ['FloorBG11___2_20___2_33___2', '第十一关背景图2.png'],
    ['FloorBG12_13', '第十二、三关背景图1.png'],
    ['FloorBG14___1', '第十四关背景图1.png'],
    ['FloorBG14___2', '第十四关背景图2.png'],
    ['FloorBG15___1_16___1', '第十五关背景图1.png'],
    ['FloorBG15___2_16___2', '第十五关背景图2.png'],
    ['FloorBG18___2_21___1_26___2_29___1', '第十八关背景图2.png'],
    ['FloorBG18___3_24___1_27___2', '第十八关背景3.png'],
    ['FloorBG22___3', '第二十二关背景图3.png'],
    ['FloorBG23___1', '第二十三关背景图1.png'],
    ['FloorBG23___2_36___2_37___2', '第二十三关背景图2.png'],
    ['FloorBG34___1', '第三十四关背景图1.png'],
    ['FloorBG35___2', '第三十五关背景图2.png'],
  ] as const
).map(([name, file]) => still(name, FLOOR + file, BACKGROUND_LOOK, { tag: '背景' }))

// ---------------------------------------------------------------- traps

const BOBM_LOOK: Look = { ...box(72, 68), hitBoxes: [rect(20, 20, 52, 48)] }
const BOBM_PICTURES = `${R}陷阱\\爆炸桶\\10_`

const bobm = sprite(
  BOBM,
  [anim([`${BOBM_PICTURES}1.png`], BOBM_LOOK, 0.08), anim(series(BOBM_PICTURES, 1, 7), BOBM_LOOK, 0.1)],
  {
    tag: TRAP_TAG,
    ...platformerObject(TRAP_PLATFORMER),
  },
)

// Laser emitters: the beam runs from the origin across the whole picture, which is
// the hit box in both animations, so idle and firing pictures share one size.
const HORIZONTAL_BEAM = { width: 268, height: 15 }
const VERTICAL_BEAM = { width: 17, height: 266 }

function launcher(name: string, folder: string, size: { width: number; height: number }, origin: Point): SpriteDef {
  const look: Look = { ...size, origin }
  const set = (state: string) => series(`${R}陷阱\\激光png\\${folder}\\${state}\\NewObject-`, 1, 9)
  return sprite(name, [anim(set('静止'), look, 0.08, true), anim(set('发射'), look, 0.2)], { tag: TRAP_TAG })
}

const launchers: SpriteDef[] = [
  launcher(LEFT_LAUNCHER, '左', HORIZONTAL_BEAM, { x: 1.5, y: 7.5 }),
  launcher(RIGHT_LAUNCHER, '右', HORIZONTAL_BEAM, { x: 266.5, y: 7.5 }),
  launcher(UP_LAUNCHER, '上', VERTICAL_BEAM, { x: 8.5, y: 0.5 }),
  launcher(DOWN_LAUNCHER, '下', VERTICAL_BEAM, { x: 8.5, y: 265.5 }),
]

// Cannons: five frames of 0.5 s, looping; the third fires from the centre point.
const CANNON = `${R}陷阱\\炮弹\\`
const LEFT_BATTERY_LOOK: Look = {
  ...box(48, 48),
  center: { x: 22, y: 35.5 },
  hitBoxes: [rect(12, 30, 46, 48)],
}
const RIGHT_BATTERY_LOOK: Look = {
  ...box(48, 48),
  center: { x: 23, y: 36.5 },
  hitBoxes: [
    [
      { x: 0.400024, y: 27.6 },
      { x: 28.4, y: 26.8 },
      { x: 30, y: 46.8 },
      { x: 1.20001, y: 47.6 },
    ],
  ],
}

const batteries: SpriteDef[] = [
  sprite(
    LEFT_BATTERY,
    [
      anim(
        ['1', '3', '4', '5', '6'].map((n) => `${CANNON}左\\${n}.png`),
        LEFT_BATTERY_LOOK,
        0.5,
        true,
      ),
    ],
    { tag: TRAP_TAG, ...platformerObject(TRAP_PLATFORMER) },
  ),
  sprite(
    RIGHT_BATTERY,
    [
      anim(
        ['1', '3', '4', '5', '6'].map((n) => `${CANNON}右\\12_${n}.png`),
        RIGHT_BATTERY_LOOK,
        0.5,
        true,
      ),
    ],
    { tag: TRAP_TAG, ...platformerObject(TRAP_PLATFORMER) },
  ),
]

const love = still('Love', `${R}爱心.png`, box(73, 70, { x: 36.5, y: 35 }))

// The ball declares nothing: the cannon rules set 方向 and 联动索引值 by name.
const bullet = still(BULLET, `${CANNON}子弹\\Bullet.png`, box(10, 9, { x: 5, y: 4.5 }), { tag: TRAP_TAG })

// Boar: unmirrored it faces left; only (9, 25)-(42, 46) of the picture touches.
const BOAR_PICTURES = `${R}陷阱\\野猪\\`
const BOAR_LOOK: Look = { ...box(52, 48), hitBoxes: [rect(9, 25, 42, 46)] }

const roleMonster = sprite(
  BOAR,
  [
    anim(series(`${BOAR_PICTURES}站立\\站立`, 1, 4), BOAR_LOOK, 0.08, true),
    anim(series(`${BOAR_PICTURES}移动\\移动`, 1, 6), BOAR_LOOK, 0.08, true),
    anim(series(`${BOAR_PICTURES}攻击\\攻击`, 1, 4), BOAR_LOOK, 0.08),
    anim(series(`${BOAR_PICTURES}死亡\\死亡`, 1, 4), BOAR_LOOK, 0.1),
    anim(series(`${BOAR_PICTURES}受伤\\Boar_hurt_`, 1, 2), BOAR_LOOK, 0.08),
    { loop: false, timeBetweenFrames: 0.08, frames: [] },
  ],
  // An empty initial value reads as the number 0.
  { tag: TRAP_TAG, ...platformerObject(TRAP_PLATFORMER), variables: vars([START_MOVING, '']) },
)

// Soldiers play at scale 3. Unmirrored a soldier faces left. The origin is at the
// feet on the picture's middle line, so a soldier placed on a floor stays on it at
// any scale. Starting on "左", a released soldier with no turn marker walks the
// way he faces.
const SOLDIER_PICTURES = `${R}陷阱\\士兵\\`
const SOLDIER_LOOK: Look = { width: 32, height: 36, origin: { x: 16, y: 36 }, hitBoxes: [rect(8, 6, 24, 36)] }

const soldiers = sprite(
  SOLDIER,
  [
    anim(series(`${SOLDIER_PICTURES}站立\\士兵站立`, 1, 4), SOLDIER_LOOK, 0.12, true),
    anim(series(`${SOLDIER_PICTURES}行走\\士兵行走`, 1, 6), SOLDIER_LOOK, 0.08, true),
    anim(series(`${SOLDIER_PICTURES}攻击\\士兵攻击`, 1, 4), SOLDIER_LOOK, 0.08),
    anim(series(`${SOLDIER_PICTURES}死亡\\士兵死亡`, 1, 4), SOLDIER_LOOK, 0.1),
  ],
  { ...platformerObject(walker(150)), variables: vars([START_MOVING, 0], [DIRECTION, GO_LEFT]) },
)

// Teleports are never scaled. An entrance stands on the floor (origin at its
// bottom middle). An exit's origin is where the knight's origin goes: 8 px above
// the exit's bottom, so an exit placed at floor − 8 sets him standing on that floor.
const TP = `${R}陷阱\\传送\\`
const TP_ENTRANCE = box(48, 80, { x: 24, y: 80 })
const TP_EXIT = box(48, 80, { x: 24, y: 72 })

const teleports: SpriteDef[] = [
  still(TELEPORT_2_EXIT, `${TP}出口2.png`, TP_EXIT),
  still(TELEPORT_2, `${TP}传送门2.png`, TP_ENTRANCE),
  still(TELEPORT_1, `${TP}传送门1.png`, TP_ENTRANCE),
  still(TELEPORT_1_EXIT, `${TP}出口1.png`, TP_EXIT),
]

const MARKS = `${R}标记\\`
const enemyMarkers: SpriteDef[] = [
  still(BOAR_BLACK_MARKER, `${MARKS}野猪黑棋.png`, RELEASE_MARKER, { tag: '黑白棋' }),
  still(BOAR_WHITE_MARKER, `${MARKS}野猪白棋.png`, RELEASE_MARKER, { tag: '黑白棋' }),
  still(SOLDIER_WHITE_MARKER, `${MARKS}士兵白棋.png`, RELEASE_MARKER, { tag: '黑白棋' }),
  still(SOLDIER_BLACK_MARKER, `${MARKS}士兵黑棋.png`, RELEASE_MARKER, { tag: '黑白棋' }),
]

// Falling spike, scale 2 in play: waits glinting (0), falls (1). No behaviour, so
// only its one force moves it. The origin is its top middle, so a successor made
// at the start point at scale 1 hangs from the same point in the same column.
// The picture is drawn wider than the deadly part, so the spike reads at phone
// size; the hit box and centre keep the 20 × 32 rectangle under the origin.
const SPIKE_PICTURES = `${R}陷阱\\刺\\NewObject-`
const SPIKE_LOOK: Look = {
  ...box(28, 34, { x: 14, y: 0 }),
  center: { x: 14, y: 16 },
  hitBoxes: [rect(4, 0, 24, 32)],
}
const ci = sprite(SPIKE, [
  anim([`${SPIKE_PICTURES}1.png`, `${SPIKE_PICTURES}2.png`], SPIKE_LOOK, 0.3, true),
  anim([`${SPIKE_PICTURES}3.png`], SPIKE_LOOK, 0.08),
])

// Data only; not a platform, so a layout that places it changes nothing.
const pengzhuangban = still('pengzhuangban', `${R}碰撞板.png`, box(CELL, PIN_THICKNESS))

// ---------------------------------------------------------------- menus

const UI = `${R}界面\\`
// Square buttons shown at scale 0.4 (pause, home: 60 px) and 0.5 (quick restart: 60 px).
const SQUARE_BUTTON = box(150, 150)
// The quick restart's origin sits 20 px in from its left edge and 60 px above its
// top: placed at (its width / 2, half the pause button's height) it then shows at
// (20, 60) to (80, 120), in one row with the pause button and as far from the edge.
const QUICK_RESTART = box(120, 120, { x: 20, y: -60 })
// Wide buttons, sized 287 × 115 by the rules and placed by their middle.
const WIDE_BUTTON = centred(287, 115)
const FIREWORK = centred(160, 160)

function firework(name: string, k: number): SpriteDef {
  return sprite(name, [anim(series(`${UI}烟花\\烟花${k}-`, 1, 6), FIREWORK, 0.1, true)])
}

const menuObjects: ObjectDef[] = [
  still(PAUSE_BUTTON, `${UI}暂停.png`, SQUARE_BUTTON),
  still(HOME_CORNER_BUTTON, `${UI}返回主页2.png`, SQUARE_BUTTON),
  still(NEXT_LEVEL_BUTTON, `${UI}闯下一关.png`, WIDE_BUTTON),
  still(RESUME_BUTTON, `${UI}返回游戏.png`, WIDE_BUTTON),
  still(RESTART_BUTTON, `${UI}重新游戏.png`, WIDE_BUTTON),
  still(HOME_BUTTON, `${UI}返回主页.png`, WIDE_BUTTON),
  ...FIREWORKS.map((name, i) => firework(name, i + 1)),
  // A small picture that the scene data stretches over the whole area.
  still(DIMMER, `${UI}暂停-胜利朦版.png`, box(72, 128)),
  text(DEBUG3, 'Text', 60, WHITE),
  // The all-cleared screen covers the whole area; its confetti flutters between two frames.
  sprite(ALL_CLEARED_SCREEN, [anim(['NewObject-1.png', `${UI}通关画面2.png`], box(720, 1280), 0.22, true)]),
  still(JOIN_GROUP_BUTTON, `${UI}加入群聊.png`, centred(320, 130)),
  // The rules set its text ("第" + level + "关") and centre it at x 360.
  text(LEVEL_CAPTION, '第1关', 48, WHITE),
  // Quick restart: the rules put its origin at (its width / 2, half the pause button's height).
  still(QUICK_RESTART_BUTTON, `${UI}快速重开.png`, QUICK_RESTART),
]

// ---------------------------------------------------------------- scenes

/** The 97 objects of the game scene `Gameing`, in declaration order. */
export const gameingObjects: readonly ObjectDef[] = Object.freeze([
  ...walls,
  still('NewObject10', `${R}游戏区域.png`, box(360, 640)),
  ...pins,
  princess,
  knight,
  meet,
  ...turnAndKnightMarkers,
  ...debugTexts,
  ...labels,
  ...backgrounds,
  bobm,
  ...launchers,
  ...batteries,
  love,
  bullet,
  roleMonster,
  soldiers,
  ...teleports,
  ...enemyMarkers,
  ci,
  pengzhuangban,
  ...menuObjects,
])

// Title buttons are sized 320 × 130 by the rules and stand on the centre line x 360.
const TITLE_BUTTON = centred(320, 130)

/** The title scene `EnterGame`: background, start (0 start look, 1 continue look), join group, new game. */
export const enterGameObjects: readonly ObjectDef[] = Object.freeze([
  still(TITLE_BACKGROUND, `${UI}背景.png`, box(720, 1280)),
  sprite(TITLE_START, [anim([`${UI}开始游戏.png`], TITLE_BUTTON), anim([`${UI}继续游戏.png`], TITLE_BUTTON)]),
  still(TITLE_JOIN_GROUP, `${UI}加入群聊.png`, TITLE_BUTTON),
  still(TITLE_NEW_GAME, `${UI}新游戏.png`, TITLE_BUTTON),
])

export function findObject(list: readonly ObjectDef[], name: string): ObjectDef | undefined {
  return list.find((o) => o.name === name)
}

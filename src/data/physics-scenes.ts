// The two directly-started physics scenes: `Gameing2`, the game scene's objects
// with rigid bodies on the walkers and walls plus eleven objects of its own, and
// the physics test scene "存档界面". No scene change of the game reaches them.
// These are their plain declarations; src/physics/scenes.ts binds the frame lists
// and the rigid-body world.

import type {
  AnimationDef,
  InstanceData,
  LayoutSource,
  ObjectDef,
  PhysicsSettings,
  PhysicsWorldSettings,
  Point,
  SpriteDef,
  StoredLayout,
  TextDef,
} from '../engine/types'
import { gameingObjects } from './catalogue'
import { menuInstances, UI } from './menu-instances'
import { GAMEING2, PHYSICS_TEST, TEST_LAYOUT } from './names'
import type { SceneData } from './scenes'

const P = '资源\\物理场景\\'

/** One picture of the physics scenes: its logical name and the size the lead draws it at. */
export interface PhysicsPicture {
  image: string
  width: number
  height: number
}

const pictures = new Map<string, PhysicsPicture>()

function picture(file: string, width: number, height: number): string {
  const image = P + file
  pictures.set(image, { image, width, height })
  return image
}

function look(file: string, width: number, height: number, origin: Point): AnimationDef['frames'][number] {
  return { image: picture(file, width, height), width, height, origin: { ...origin } }
}

function still(
  name: string,
  file: string,
  width: number,
  height: number,
  origin: Point,
  extra: Partial<SpriteDef> = {},
): SpriteDef {
  return {
    kind: 'sprite',
    name,
    animations: [{ loop: false, timeBetweenFrames: 0.08, frames: [look(file, width, height, origin)] }],
    ...extra,
  }
}

const centre = (w: number, h: number): Point => ({ x: w / 2, y: h / 2 })
const feet = (w: number, h: number): Point => ({ x: w / 2, y: h })
const topLeft: Point = { x: 0, y: 0 }

// ---------------------------------------------------------------- bodies

/** The world both physics scenes run in. */
export const physicsWorldSettings: Readonly<PhysicsWorldSettings> = { gravity: 1000, pixelsPerMetre: 50 }

// Walkers slide without friction so the set velocity is what they walk at, and
// never tip over.
const WALKER_BODY: PhysicsSettings = { bodyType: 'dynamic', shape: 'box', fixedRotation: true, friction: 0, density: 1 }
const FIXED_BODY: PhysicsSettings = { bodyType: 'static', shape: 'box', friction: 0 }
// The push block: heavy, upright, sliding.
const BLOCK_BODY: PhysicsSettings = {
  bodyType: 'dynamic',
  shape: 'box',
  fixedRotation: true,
  friction: 0.3,
  density: 4,
}
const ROLLING_BODY: PhysicsSettings = { bodyType: 'dynamic', shape: 'circle', friction: 0.6, density: 1 }

const STATIC_WALLS = new Set(['Lwall', 'Rwall', 'Dwall', 'LAxisWall', 'RAxisWall'])

/** A walker of the game scene on a rigid body instead of the platformer behaviour. */
function physicsWalker(def: SpriteDef): SpriteDef {
  const { platformer: _platformer, ...rest } = def
  let animations = def.animations
  // The princess's second animation serves for moving and falling, and her third is the hurt
  // look; here 2 means falling, so it shows her falling pictures.
  if (def.name === 'Princess' && animations.length >= 4)
    animations = [animations[0], animations[1], animations[1], animations[3]]
  return { ...rest, animations, physics: WALKER_BODY }
}

function withBodies(def: ObjectDef): ObjectDef {
  if (def.kind !== 'sprite') return def
  if (def.name === 'Knight' || def.name === 'Princess') return physicsWalker(def)
  if (STATIC_WALLS.has(def.name)) return { ...def, physics: FIXED_BODY }
  if (def.name === 'Uwall') return { ...def, physics: BLOCK_BODY }
  return def
}

// ---------------------------------------------------------------- Gameing2's own objects

function walkerKind(name: string, file: string, width: number, height: number): SpriteDef {
  const origin = feet(width, height)
  const frames = (...files: string[]) => files.map((f) => look(`${file}${f}.png`, width, height, origin))
  return {
    kind: 'sprite',
    name,
    animations: [
      { name: '站立', loop: true, timeBetweenFrames: 0.2, frames: frames('站立') },
      { name: '行走', loop: true, timeBetweenFrames: 0.12, frames: frames('行走1', '行走2') },
      { name: '下落', loop: true, timeBetweenFrames: 0.12, frames: frames('下落') },
    ],
    physics: WALKER_BODY,
  }
}

const BAR_LENGTH = 240
const BAR_THICKNESS = 16

function bar(name: string, file: string): SpriteDef {
  return still(name, file, BAR_LENGTH, BAR_THICKNESS, centre(BAR_LENGTH, BAR_THICKNESS), { physics: FIXED_BODY })
}

const gameing2OwnObjects: SpriteDef[] = [
  bar('yizougan', '一字杆.png'),
  bar('zuoyou', '左右杆.png'),
  bar('shangxia', '上下杆.png'),
  still('shengzi', '绳子.png', 8, 160, { x: 4, y: 0 }),
  walkerKind('yeshou', '野兽', 64, 44),
  walkerKind('renwu', '人物', 40, 60),
  still('gundongdelunci', '滚动的轮子.png', 64, 64, centre(64, 64), { physics: ROLLING_BODY }),
  still('dici', '地刺.png', 80, 24, feet(80, 24)),
  still('gongjian', '弓箭.png', 60, 60, centre(60, 60)),
  still('tiezhen', '铁针.png', 12, 48, { x: 6, y: 0 }),
  still('shitou', '石头.png', 48, 48, centre(48, 48), { physics: ROLLING_BODY }),
]

export const gameing2Objects: readonly ObjectDef[] = Object.freeze([
  ...gameingObjects.map(withBodies),
  ...gameing2OwnObjects,
])

// ---------------------------------------------------------------- Gameing2's layout

// Menus as in the game scene; the menu layout places and sizes them on the first frame.
export const gameing2MenuInstances: readonly InstanceData[] = [
  { object: 'Debug', x: 10, y: 200, layer: UI, hidden: true },
  { object: 'Debug2', x: 10, y: 280, layer: UI, hidden: true },
  { object: 'Debug3', x: 10, y: 360, layer: UI, hidden: true },
  { object: 'Dialogue', x: 20, y: 140, layer: UI },
  ...menuInstances,
]

// A shelf with the two heroes between axis walls, a floor with the two other walkers
// between the side walls and a tilted bar, a flat ledge, and a push block on a ledge
// of its own. Walls are one-cell pictures stretched to size; positions are origins.
const SHELF_TOP = 600 - BAR_THICKNESS / 2
const FLOOR_TOP = 1000

const demoInstances: InstanceData[] = [
  { object: 'Dwall', x: 40, y: FLOOR_TOP, width: 640, height: 40 },
  { object: 'Lwall', x: 40, y: 760, width: 40, height: 240 },
  { object: 'Rwall', x: 640, y: 760, width: 40, height: 240 },
  { object: 'yizougan', x: 360, y: 990, angle: -15, width: 160, height: BAR_THICKNESS },
  { object: 'shangxia', x: 560, y: 880, angle: 180, width: 120, height: BAR_THICKNESS },
  { object: 'zuoyou', x: 360, y: 600, width: 480, height: BAR_THICKNESS },
  { object: 'LAxisWall', x: 100, y: SHELF_TOP - 120, width: 20, height: 120 },
  { object: 'RAxisWall', x: 600, y: SHELF_TOP - 120, width: 20, height: 120 },
  { object: 'Dwall', x: 480, y: 260, width: 160, height: 20 },
  { object: 'Uwall', x: 500, y: 220, width: 40, height: 40 },
  // The heroes play at scale 2, where the knight's origin stands 8 px above the princess's.
  { object: 'Knight', x: 220, y: SHELF_TOP - 8, scale: 2 },
  { object: 'Princess', x: 480, y: SHELF_TOP, scale: 2 },
  { object: 'yeshou', x: 200, y: FLOOR_TOP },
  { object: 'renwu', x: 540, y: FLOOR_TOP },
]

export const gameing2SceneData: SceneData = {
  name: GAMEING2,
  objects: gameing2Objects,
  layers: ['', UI],
  // A pale sky under the walls and walkers, so the black velocity read-out reads.
  background: '#d3e4ee',
  // 关卡 starts past the game's hundred: a win here shows nothing and never overwrites the
  // player's saved level, and only a layout "第101关" would be placed.
  variables: [
    { name: '关卡', value: 101 },
    { name: '索引计数', value: 0 },
    { name: '通关', value: 0 },
  ],
  instances: [...demoInstances, ...gameing2MenuInstances],
}

// ---------------------------------------------------------------- the physics test scene

const resultText: TextDef = { kind: 'text', name: 'NewObject4', text: '0', size: 64, color: [0, 0, 0] }

export const physicsTestObjects: readonly ObjectDef[] = Object.freeze([
  // The ground the pushable probe rests on; no rule reads it.
  still('NewObject', '测试地面.png', 720, 40, topLeft, { physics: FIXED_BODY }),
  still('NewObject2', '测试装饰.png', 80, 80, topLeft),
  still('NewObject3', '测试目标.png', 120, 120, topLeft),
  resultText,
  still('NewObject5', '测试探针1.png', 80, 80, topLeft, {
    physics: { bodyType: 'dynamic', shape: 'box', fixedRotation: true, friction: 0 },
  }),
  still('NewObject6', '测试探针2.png', 120, 80, topLeft),
  still('NewObject7', '测试探针3.png', 80, 80, topLeft),
])

// The first probe rests on the ground left of the target and slides into it when
// held; the second sits on the target, touching along an edge only.
export const physicsTestSceneData: SceneData = {
  name: PHYSICS_TEST,
  objects: physicsTestObjects,
  // Light paper under the probes, so the black result text reads.
  background: '#ece6d6',
  instances: [
    { object: 'NewObject', x: 0, y: 1000 },
    { object: 'NewObject3', x: 400, y: 880 },
    { object: 'NewObject4', x: 60, y: 120 },
    { object: 'NewObject5', x: 100, y: 920 },
    { object: 'NewObject6', x: 400, y: 800 },
  ],
}

const testLayout: StoredLayout = {
  name: TEST_LAYOUT,
  instances: [
    { object: 'NewObject2', x: 600, y: 160 },
    { object: 'NewObject7', x: 560, y: 400 },
  ],
}

/** Stored layouts of the physics scenes, to chain after the level layouts. */
export const physicsLayouts: LayoutSource = (name) => (name === TEST_LAYOUT ? testLayout : undefined)

/** Every picture the physics scenes' own objects need, with the size to draw it at. */
export const physicsPictures: readonly PhysicsPicture[] = Object.freeze([...pictures.values()])

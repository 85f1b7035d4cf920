// biome-ignore-all assist/source/organizeImports: grouped by what the exports serve, not by file
// The engine as the game, the host, the tools and the tests see it. Everything
// else in src/engine stays inside it.

// Running a game: the runtime the page drives, the headless driver of tools and
// tests, and the snapshots and hashes that compare runs.
export { GameDriver } from './driver'
export { Runtime } from './runtime'
export { type GameSnapshot, hashText } from './state'

// Scenes and what they hold.
export type { FrameInput } from './input'
export { Instance } from './instance'
export { Scene, type SceneDecl, type WorldHold } from './scene'

// The vocabulary of event lists.
export { type EventCtx, type EventList, instancesTouch, type Picks } from './events'
export { gateMemory, onceMemory } from './once'

// Declarations: objects, pictures, layouts and variables as data.
export type {
  AnimationDef,
  FrameDef,
  InstanceData,
  LayoutSource,
  ObjectDef,
  PhysicsSettings,
  PhysicsWorldSettings,
  PlatformerSettings,
  Point,
  Polygon,
  SpriteDef,
  StoredLayout,
  TextDef,
  VarDecl,
  VarValue,
} from './types'

// Geometry, text and numbers as the runtime measures and writes them.
export { type Aabb, distance } from './geometry'
export { glyphAdvance, TEXT_FONT_FAMILY, textLineHeight } from './text-metrics'
export { numberToText } from './variables'

// Rigid bodies: the hook a world gives the runtime, and the whole steps a world advances in.
export { FixedStepper } from './fixed-step'
export type { PhysicsWorldHook, PhysicsWorldMaker } from './scene'

// Ports to the outside world, and their in-memory versions for Node.
export {
  type LinkPort,
  MemoryShell,
  MemoryStorage,
  memoryPorts,
  type PageTimerPort,
  type PlayOptions,
  type Ports,
  type ShellPort,
  type SoundPort,
  type StoragePort,
  type StoredNumber,
} from './ports'

import { EventCtx } from './events'
import { forcesVelocity } from './forces'
import type { FrameInput } from './input'
import type { Instance } from './instance'
import { PlatformGrid, type PlatformSample, stepPlatformer } from './platformer'
import type { Ports } from './ports'
import { type PhysicsWorldMaker, Scene, type SceneDecl, type SceneHost, type WorldHold } from './scene'
import type { LayoutSource } from './types'

/**
 * The longest frame step, in seconds, when the host names none: a slower
 * frame runs the game slower, never in bigger steps. The game passes its own
 * cap (from its minimum frame rate); this default equals it.
 */
export const DEFAULT_MAX_FRAME_STEP = 0.05

/**
 * A frame's step: every dt above the cap, an endless one included, is the cap
 * (a frame that took too long is one long frame); NaN and negative dt come
 * from a broken clock and step nothing.
 */
export function sanitizeDt(dt: number, maxStep = DEFAULT_MAX_FRAME_STEP): number {
  if (Number.isNaN(dt) || dt <= 0) return 0
  return Math.min(dt, maxStep)
}

interface RuntimeOptions {
  scenes: readonly SceneDecl[]
  ports: Ports
  layouts?: LayoutSource
  /** Longest step of one frame, in seconds; `DEFAULT_MAX_FRAME_STEP` when left out. */
  maxFrameStep?: number
  /** Builds the rigid-body worlds; needed only to start a scene that has rigid bodies. */
  physicsWorld?: PhysicsWorldMaker
}

/**
 * Runs one scene at a time. A frame is:
 *   1. a scene change asked for in the previous frame takes effect (the new
 *      scene is built from its declarations);
 *   2. the frame's input is handed over;
 *   3. except on a scene's first frame, the world steps by dt, in this order:
 *      permanent forces (summed into one velocity per instance), the
 *      platformer behaviour, the rigid-body world, animations, then the
 *      scene's and every instance's timers; while the scene's hold holds,
 *      only the instances on its kept layers step;
 *   4. the scene's top event list runs once.
 */
export class Runtime implements SceneHost {
  readonly scenes = new Map<string, SceneDecl>()
  readonly ports: Ports
  readonly layouts: LayoutSource
  readonly physicsWorld: PhysicsWorldMaker | undefined
  /** Game-wide: survives scene changes. */
  touchesMoveMouse = true
  scene: Scene
  pendingScene: string | undefined
  private readonly firstSceneName: string
  private readonly maxFrameStep: number

  constructor(options: RuntimeOptions, startScene?: string) {
    if (options.scenes.length === 0) throw new Error('a game needs at least one scene')
    for (const s of options.scenes) this.scenes.set(s.name, s)
    this.firstSceneName = options.scenes[0].name
    this.ports = options.ports
    this.layouts = options.layouts ?? (() => undefined)
    this.maxFrameStep = options.maxFrameStep ?? DEFAULT_MAX_FRAME_STEP
    this.physicsWorld = options.physicsWorld
    this.scene = this.build(startScene)
  }

  private build(name: string | undefined): Scene {
    const decl = (name !== undefined && this.scenes.get(name)) || this.scenes.get(this.firstSceneName)!
    return new Scene(decl, this)
  }

  /** Asks for a scene change; it takes effect after the current frame. Unknown names are ignored. */
  changeScene(name: string): void {
    if (this.scenes.has(name)) this.pendingScene = name
  }

  step(dt: number, input?: FrameInput): void {
    const step = sanitizeDt(dt, this.maxFrameStep)
    if (this.pendingScene !== undefined) {
      const next = this.pendingScene
      this.pendingScene = undefined
      this.scene = this.build(next)
    }
    const scene = this.scene
    scene.frame += 1
    scene.setInput(input)
    if (scene.frame > 1) {
      const hold = scene.decl.hold
      if (hold?.when(scene)) stepKeptLayers(scene, step, hold)
      else stepWorld(scene, step)
    }
    scene.decl.events(new EventCtx(scene))
  }
}

function stepForces(instances: readonly Instance[], dt: number): void {
  for (const inst of instances) {
    if (inst.forces.length === 0) continue
    const [vx, vy] = forcesVelocity(inst.forces)
    inst.x = inst.x + vx * dt
    inst.y = inst.y + vy * dt
  }
}

function samplePlatforms(instances: readonly Instance[]): PlatformSample[] {
  const out: PlatformSample[] = []
  for (const inst of instances) {
    if (inst.def.kind !== 'sprite' || !inst.def.platform) continue
    const b = inst.aabb()
    out.push({ inst, prev: { ...b }, cur: b, dx: inst.x, dy: inst.y, swept: b, stamp: 0 })
  }
  return out
}

function stepWorld(scene: Scene, dt: number): void {
  stepInstances(scene.instances, dt)
  scene.physics?.step(scene, dt)
  for (const inst of scene.instances) inst.advanceAnimation(dt)
  scene.timers.advance(dt)
  advanceInstanceTimers(scene.instances, dt)
}

/** A held world: the kept layers step on their own; the rigid bodies and the scene's timers stand. */
function stepKeptLayers(scene: Scene, dt: number, hold: WorldHold): void {
  const layers = hold.keepLayers
  if (!layers || layers.length === 0) return
  const kept = scene.instances.filter((i) => layers.includes(i.layer))
  stepInstances(kept, dt)
  for (const inst of kept) inst.advanceAnimation(dt)
  advanceInstanceTimers(kept, dt)
}

function advanceInstanceTimers(instances: readonly Instance[], dt: number): void {
  for (const inst of instances) if (inst.timers.elapsed.size > 0) inst.timers.advance(dt)
}

/** Forces, then the platformer behaviour against the platforms among these instances. */
function stepInstances(all: readonly Instance[], dt: number): void {
  const platforms = samplePlatforms(all)
  stepForces(all, dt)
  for (const p of platforms) {
    p.cur = { ...p.inst.aabb() }
    p.dx = p.inst.x - p.dx
    p.dy = p.inst.y - p.dy
    p.swept = {
      minX: Math.min(p.prev.minX, p.cur.minX),
      minY: Math.min(p.prev.minY, p.cur.minY),
      maxX: Math.max(p.prev.maxX, p.cur.maxX),
      maxY: Math.max(p.prev.maxY, p.cur.maxY),
    }
  }
  const grid = new PlatformGrid(platforms)
  for (const inst of all) if (inst.platformer) stepPlatformer(inst, dt, grid)
}

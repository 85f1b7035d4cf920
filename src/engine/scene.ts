import type { EventList } from './events'
import { type FrameInput, type ReleasedTouch, ScenePresses, sanitizePoints } from './input'
import { Instance } from './instance'
import type { OnceRecord, OnceToken } from './once'
import type { Ports } from './ports'
import { Timers } from './timers'
import type { InstanceData, LayoutSource, ObjectDef, PhysicsWorldSettings, Point, VarDecl } from './types'
import { Variables } from './variables'

/**
 * The rigid-body world of one scene run, as the runtime and the event helpers
 * use it. The engine knows only this much; the world itself is the host's to
 * give (see `PhysicsWorldMaker`), so a game without rigid bodies carries none.
 */
export interface PhysicsWorldHook {
  /** Advances the world by a frame step and copies body positions back. */
  step(scene: Scene, dt: number): void
  /** Both instances carry bodies that touched as of the latest world step. */
  touching(a: Instance, b: Instance): boolean
  /** Linear velocity in px/s, y downward; 0, 0 for an instance without a body. */
  velocity(inst: Instance): Point
  /** Sets the horizontal velocity in px/s and leaves the vertical one; it acts from the next step. */
  setVelocityX(inst: Instance, vx: number): void
  snapshot?(): unknown
  restore?(state: unknown): void
}

/**
 * When a scene's world stands still. Asked before each frame's world step:
 * while it holds, forces, behaviours, rigid bodies, animations and timers
 * all stand, the scene's timers with them, except for the instances on the
 * layers named, which step as usual (menus over a paused world).
 */
export interface WorldHold {
  when: (scene: Scene) => boolean
  keepLayers?: readonly string[]
}

/** Builds a fresh world for a scene run from the scene's world settings. */
export type PhysicsWorldMaker = (settings: PhysicsWorldSettings) => PhysicsWorldHook

/** How a scene is built: its objects, variables, own instances and top event list. */
export interface SceneDecl {
  name: string
  objects: readonly ObjectDef[]
  variables?: readonly VarDecl[]
  /** Instances the scene holds on its first frame (menus, backgrounds). */
  instances?: readonly InstanceData[]
  /** Drawing order of layers, bottom first; '' is the base layer. */
  layers?: readonly string[]
  /** Colour of the area under every picture, as a CSS colour; the host's own when absent. */
  background?: string
  events: EventList
  /** A scene with rigid bodies: its world is built by the host's maker at every scene start. */
  physics?: PhysicsWorldSettings
  hold?: WorldHold
}

/** What a scene may ask of the runtime that runs it. */
export interface SceneHost {
  readonly ports: Ports
  readonly layouts: LayoutSource
  /** Builds the worlds of scenes with rigid bodies; a host that starts none may leave it out. */
  readonly physicsWorld?: PhysicsWorldMaker
  touchesMoveMouse: boolean
  changeScene(name: string): void
}

const NO_POINTS: Point[] = Object.freeze([]) as unknown as Point[]

/** One run of a scene: everything a scene start rebuilds. */
export class Scene {
  readonly decl: SceneDecl
  readonly name: string
  readonly host: SceneHost
  readonly objects = new Map<string, ObjectDef>()
  /** Live instances per object, in scene (creation) order. */
  readonly lists = new Map<string, Instance[]>()
  /** Every live instance in creation order. */
  instances: Instance[] = []
  vars: Variables
  timers = new Timers()
  once = new Map<OnceToken, OnceRecord>()
  /** 1 on the scene's first frame. */
  frame = 0
  nextId = 1
  released: ReleasedTouch[] = []
  /** Presses handed over in this scene run whose release has not come yet. */
  readonly presses = new ScenePresses()
  held: Point[] = []
  mouse: Point = { x: 0, y: 0 }
  physics: PhysicsWorldHook | undefined
  readonly layerOrder: readonly string[]

  constructor(decl: SceneDecl, host: SceneHost) {
    this.decl = decl
    this.name = decl.name
    this.host = host
    for (const o of decl.objects) this.objects.set(o.name, o)
    this.vars = new Variables(decl.variables)
    this.layerOrder = decl.layers ?? ['']
    for (const d of decl.instances ?? []) this.place(d, 0, 0)
    if (decl.physics) {
      if (!host.physicsWorld) throw new Error(`scene ${decl.name} has rigid bodies, and the host gave no physics world`)
      this.physics = host.physicsWorld(decl.physics)
    }
  }

  get ports(): Ports {
    return this.host.ports
  }

  isFirstFrame(): boolean {
    return this.frame === 1
  }

  instancesOf(name: string): readonly Instance[] {
    return this.lists.get(name) ?? []
  }

  /** A new instance of a declared object, or undefined when the scene has no such object. */
  create(name: string, x: number, y: number, layer = ''): Instance | undefined {
    const def = this.objects.get(name)
    if (!def) return undefined
    const inst = new Instance(this.nextId++, def)
    inst.x = x
    inst.y = y
    inst.layer = layer
    this.adopt(inst)
    return inst
  }

  adopt(inst: Instance): void {
    let list = this.lists.get(inst.name)
    if (!list) {
      list = []
      this.lists.set(inst.name, list)
    }
    list.push(inst)
    this.instances.push(inst)
    if (inst.id >= this.nextId) this.nextId = inst.id + 1
  }

  /** Places one stored instance shifted by an offset; unknown objects are skipped. */
  place(d: InstanceData, dx: number, dy: number): Instance | undefined {
    const def = this.objects.get(d.object)
    if (!def) return undefined
    const inst = new Instance(this.nextId++, def, d.variables)
    inst.x = d.x + dx
    inst.y = d.y + dy
    if (d.angle !== undefined) inst.angle = d.angle
    if (d.layer) inst.layer = d.layer
    if (d.z !== undefined) inst.z = d.z
    if (d.animation !== undefined) inst.setAnimation(d.animation)
    if (d.mirrored) inst.mirrored = true
    if (d.hidden) inst.visible = false
    if (d.scale !== undefined) inst.setScale(d.scale)
    if (d.width !== undefined) inst.width = d.width
    if (d.height !== undefined) inst.height = d.height
    this.adopt(inst)
    return inst
  }

  /** Places a stored layout at an offset; a name without a layout places nothing. */
  placeLayout(name: string, dx = 0, dy = 0): Instance[] {
    const layout = this.host.layouts(name)
    if (!layout) return []
    const placed: Instance[] = []
    for (const d of layout.instances) {
      const inst = this.place(d, dx, dy)
      if (inst) placed.push(inst)
    }
    return placed
  }

  delete(inst: Instance): void {
    if (inst.deleted) return
    inst.deleted = true
    const list = this.lists.get(inst.name)
    if (list) {
      const i = list.indexOf(inst)
      if (i >= 0) list.splice(i, 1)
    }
    const j = this.instances.indexOf(inst)
    if (j >= 0) this.instances.splice(j, 1)
  }

  changeScene(name: string): void {
    this.host.changeScene(name)
  }

  setInput(input: FrameInput | undefined): void {
    this.released = this.presses.take(input, this.frame)
    // Most frames have no touch at all: they share one empty list instead of making new ones.
    const held = input?.held
    this.held = held && held.length > 0 ? sanitizePoints(held) : NO_POINTS
    const m = input?.mouse
    if (m && Number.isFinite(m.x) && Number.isFinite(m.y)) this.mouse = { x: m.x, y: m.y }
    else if (this.host.touchesMoveMouse) {
      const last = this.released[this.released.length - 1] ?? this.held[this.held.length - 1]
      if (last) this.mouse = { x: last.x, y: last.y }
    }
  }
}

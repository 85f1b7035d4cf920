// The rigid-body world on `planck`, behind the engine's physics hook. Only the
// two physics scenes have rigid bodies, so the page loads this module (and
// planck with it) only when one of them starts; headless tools and tests
// import it directly.

import { type Body, Box, Circle, Vec2, World } from 'planck'
import {
  FixedStepper,
  type Instance,
  type PhysicsSettings,
  type PhysicsWorldHook,
  type PhysicsWorldMaker,
  type PhysicsWorldSettings,
  type Point,
  type Scene,
} from '../engine'

const DEFAULT_SCALE = 50
const DEG = Math.PI / 180
// A degenerate hit box still gets a body, a hair wide, so contacts stay defined.
const MIN_HALF_PX = 0.5

interface BodyRecord {
  body: Body
  /** The shape the fixture was built from, to rebuild it when size or mirroring change. */
  shapeKey: string
  /** What the body was last given or gave back, so unchanged values stay exact. */
  x: number
  y: number
  angle: number
}

interface WorldSnapshot {
  carried: number
  bodies: [number, number, number, number, number, number][]
  contacts: [number, number][]
}

/** The unrotated box of an instance's hit boxes relative to its origin, scale and mirroring applied. */
function localBox(inst: Instance): { cx: number; cy: number; hw: number; hh: number } {
  const f = inst.frame()
  if (!f) return { cx: 0, cy: 0, hw: MIN_HALF_PX, hh: MIN_HALF_PX }
  const polys =
    f.hitBoxes && f.hitBoxes.length > 0
      ? f.hitBoxes
      : [
          [
            { x: 0, y: 0 },
            { x: f.width, y: f.height },
          ],
        ]
  let minX = Number.POSITIVE_INFINITY
  let minY = Number.POSITIVE_INFINITY
  let maxX = Number.NEGATIVE_INFINITY
  let maxY = Number.NEGATIVE_INFINITY
  for (const poly of polys) {
    for (const p of poly) {
      const px = inst.mirrored ? f.width - p.x : p.x
      const lx = (px - f.origin.x) * inst.scaleX
      const ly = (p.y - f.origin.y) * inst.scaleY
      minX = Math.min(minX, lx)
      maxX = Math.max(maxX, lx)
      minY = Math.min(minY, ly)
      maxY = Math.max(maxY, ly)
    }
  }
  if (!Number.isFinite(minX) || !Number.isFinite(minY)) return { cx: 0, cy: 0, hw: MIN_HALF_PX, hh: MIN_HALF_PX }
  return {
    cx: (minX + maxX) / 2,
    cy: (minY + maxY) / 2,
    hw: Math.max(MIN_HALF_PX, (maxX - minX) / 2),
    hh: Math.max(MIN_HALF_PX, (maxY - minY) / 2),
  }
}

// Positions come back on a grid of 1/1024 px: far below a pixel, and a binary
// fraction, so two bodies resting alike read alike (the win compares Y exactly)
// instead of differing in the solver's last bit.
const POSITION_GRID = 1024

function snap(v: number): number {
  return Math.round(v * POSITION_GRID) / POSITION_GRID
}

function settingsOf(inst: Instance): PhysicsSettings | undefined {
  return inst.def.kind === 'sprite' ? inst.def.physics : undefined
}

/**
 * The rigid-body world of one scene run. Every instance whose object carries
 * the behaviour gets a body (its hit-box box or a circle) at its origin; the
 * world advances in whole 1/60 s steps, and positions and angles are copied
 * back after them. Rules that move an instance move its body with it.
 */
export class PhysicsWorld implements PhysicsWorldHook {
  readonly world: World
  readonly scale: number
  private readonly stepper = new FixedStepper()
  private readonly bodies = new Map<Instance, BodyRecord>()
  /** Touching pairs as of the latest world step, both ways round. */
  private contacts = new Map<Instance, Set<Instance>>()
  /** Velocities of a restored snapshot, given to bodies as they are made again. */
  private pending = new Map<number, [number, number]>()
  private pendingContacts: [number, number][] = []

  constructor(settings: PhysicsWorldSettings) {
    const s = settings.pixelsPerMetre
    this.scale = s !== undefined && Number.isFinite(s) && s > 0 ? s : DEFAULT_SCALE
    const g = Number.isFinite(settings.gravity) ? settings.gravity : 0
    this.world = new World({ gravity: Vec2(0, g / this.scale) })
  }

  step(scene: Scene, dt: number): void {
    this.sync(scene)
    const n = this.stepper.take(dt)
    for (let k = 0; k < n; k++) this.world.step(FixedStepper.STEP)
    if (n > 0) this.recordContacts()
    for (const [inst, rec] of this.bodies) this.copyBack(inst, rec)
  }

  /** Bodies for new instances, none for deleted ones, and rule-made moves handed to the bodies. */
  private sync(scene: Scene): void {
    for (const [inst, rec] of this.bodies) {
      if (inst.deleted) {
        this.world.destroyBody(rec.body)
        this.bodies.delete(inst)
        this.contacts.delete(inst)
      }
    }
    for (const inst of scene.instances) {
      if (!settingsOf(inst)) continue
      const rec = this.record(inst)
      if (rec) this.pushMoves(inst, rec)
    }
    if (this.pendingContacts.length > 0) this.restoreContacts(scene)
  }

  private record(inst: Instance): BodyRecord | undefined {
    const existing = this.bodies.get(inst)
    if (existing) return existing
    const settings = settingsOf(inst)
    if (!settings || inst.deleted) return undefined
    const body = this.world.createBody({
      type: settings.bodyType,
      position: Vec2(inst.x / this.scale, inst.y / this.scale),
      angle: inst.angle * DEG,
      fixedRotation: settings.fixedRotation ?? false,
      gravityScale: settings.gravityScale ?? 1,
    })
    const rec: BodyRecord = { body, shapeKey: '', x: inst.x, y: inst.y, angle: inst.angle }
    this.fit(inst, rec, settings)
    const v = this.pending.get(inst.id)
    if (v) {
      body.setLinearVelocity(Vec2(v[0] / this.scale, v[1] / this.scale))
      this.pending.delete(inst.id)
    }
    this.bodies.set(inst, rec)
    return rec
  }

  /** (Re)builds the fixture when the hit box changed size, offset or side. */
  private fit(inst: Instance, rec: BodyRecord, settings: PhysicsSettings): void {
    const b = localBox(inst)
    const key = `${settings.shape}:${b.cx}:${b.cy}:${b.hw}:${b.hh}`
    if (key === rec.shapeKey) return
    const old = rec.body.getFixtureList()
    if (old) rec.body.destroyFixture(old)
    const s = this.scale
    const center = Vec2(b.cx / s, b.cy / s)
    const shape =
      settings.shape === 'circle' ? Circle(center, Math.max(b.hw, b.hh) / s) : Box(b.hw / s, b.hh / s, center, 0)
    rec.body.createFixture({
      shape,
      density: settings.density ?? 1,
      friction: settings.friction ?? 0.2,
      restitution: settings.restitution ?? 0,
    })
    rec.shapeKey = key
  }

  private pushMoves(inst: Instance, rec: BodyRecord): void {
    const settings = settingsOf(inst)
    if (settings) this.fit(inst, rec, settings)
    if (inst.x === rec.x && inst.y === rec.y && inst.angle === rec.angle) return
    rec.body.setTransform(Vec2(inst.x / this.scale, inst.y / this.scale), inst.angle * DEG)
    rec.body.setAwake(true)
    rec.x = inst.x
    rec.y = inst.y
    rec.angle = inst.angle
  }

  private copyBack(inst: Instance, rec: BodyRecord): void {
    const p = rec.body.getPosition()
    const a = rec.body.getAngle()
    const s = this.scale
    // A body that did not move leaves the instance's own values exact (a bar set at 180 reads 180).
    if (p.x !== rec.x / s || p.y !== rec.y / s) {
      inst.setPosition(snap(p.x * s), snap(p.y * s))
      rec.x = inst.x
      rec.y = inst.y
    }
    if (a !== rec.angle * DEG) {
      inst.angle = a / DEG
      rec.angle = inst.angle
    }
  }

  private recordContacts(): void {
    const owner = new Map<Body, Instance>()
    for (const [inst, rec] of this.bodies) owner.set(rec.body, inst)
    const next = new Map<Instance, Set<Instance>>()
    const add = (a: Instance, b: Instance) => {
      let set = next.get(a)
      if (!set) {
        set = new Set()
        next.set(a, set)
      }
      set.add(b)
    }
    for (let c = this.world.getContactList(); c; c = c.getNext()) {
      if (!c.isTouching()) continue
      const a = owner.get(c.getFixtureA().getBody())
      const b = owner.get(c.getFixtureB().getBody())
      if (!a || !b || a === b) continue
      add(a, b)
      add(b, a)
    }
    this.contacts = next
  }

  // ---- what the rules read and set ----

  /** Both instances carry bodies that touched as of the latest world step. */
  touching(a: Instance, b: Instance): boolean {
    if (a.deleted || b.deleted) return false
    return this.contacts.get(a)?.has(b) ?? false
  }

  /** Linear velocity in px/s, y downward; 0, 0 for an instance without a body. */
  velocity(inst: Instance): Point {
    const rec = this.record(inst)
    if (!rec) return { x: 0, y: 0 }
    const v = rec.body.getLinearVelocity()
    return { x: v.x * this.scale, y: v.y * this.scale }
  }

  /** Sets the horizontal velocity in px/s and leaves the vertical one; it acts from the next step. */
  setVelocityX(inst: Instance, vx: number): void {
    if (!Number.isFinite(vx)) return
    const rec = this.record(inst)
    if (!rec) return
    const v = rec.body.getLinearVelocity()
    rec.body.setLinearVelocity(Vec2(vx / this.scale, v.y))
  }

  // ---- snapshots: positions come with the instances; bodies keep velocities and contacts ----

  snapshot(): WorldSnapshot {
    const bodies: WorldSnapshot['bodies'] = []
    for (const [inst, rec] of this.bodies) {
      const v = rec.body.getLinearVelocity()
      bodies.push([inst.id, v.x * this.scale, v.y * this.scale, rec.x, rec.y, rec.angle])
    }
    const contacts: [number, number][] = []
    for (const [a, set] of this.contacts) for (const b of set) contacts.push([a.id, b.id])
    return { carried: this.stepper.carried, bodies, contacts }
  }

  restore(state: unknown): void {
    const snap = state as Partial<WorldSnapshot> | undefined
    if (!snap || !Array.isArray(snap.bodies)) return
    this.stepper.carried = Number.isFinite(snap.carried) ? (snap.carried as number) : 0
    for (const [id, vx, vy] of snap.bodies) this.pending.set(id, [vx, vy])
    this.pendingContacts = Array.isArray(snap.contacts) ? snap.contacts : []
  }

  private restoreContacts(scene: Scene): void {
    const byId = new Map<number, Instance>()
    for (const inst of scene.instances) byId.set(inst.id, inst)
    for (const [ia, ib] of this.pendingContacts) {
      const a = byId.get(ia)
      const b = byId.get(ib)
      if (!a || !b) continue
      let set = this.contacts.get(a)
      if (!set) {
        set = new Set()
        this.contacts.set(a, set)
      }
      set.add(b)
    }
    this.pendingContacts = []
  }
}

/** The maker a runtime takes: a fresh world at every start of a scene with rigid bodies. */
export const rigidBodyWorld: PhysicsWorldMaker = (settings) => new PhysicsWorld(settings)

/** The rigid-body world of a scene, when it has one. */
export function physicsOf(scene: Scene): PhysicsWorld | undefined {
  return scene.physics instanceof PhysicsWorld ? scene.physics : undefined
}

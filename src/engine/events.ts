import { aabbOverlap, distance, distanceToPolygon, pointInPolygon, polygonsOverlap } from './geometry'
import type { Instance } from './instance'
import type { GateToken, OnceToken } from './once'
import type { PlayOptions } from './ports'
import type { Scene } from './scene'
import type { Point } from './types'

/** A named event list: runs its events in order with the picks of its caller. */
export type EventList = (e: EventCtx) => void

type PickMap = Map<string, Instance[]>

const NO_GATES: readonly number[] = []

/** Hit boxes of two instances overlap; touching edges count unless `strict`. */
export function instancesTouch(a: Instance, b: Instance, strict = false): boolean {
  if (a === b) return false
  if (!aabbOverlap(a.aabb(), b.aabb(), strict)) return false
  for (const pa of a.hitPolygons()) for (const pb of b.hitPolygons()) if (polygonsOverlap(pa, pb, strict)) return true
  return false
}

/** A point over an instance's hit box, or within `slop` pixels of it. */
function pointOverInstance(p: Point, inst: Instance, slop = 0): boolean {
  const box = inst.aabb()
  if (p.x < box.minX - slop || p.x > box.maxX + slop || p.y < box.minY - slop || p.y > box.maxY + slop) return false
  for (const poly of inst.hitPolygons())
    if (pointInPolygon(p, poly) || (slop > 0 && distanceToPolygon(p, poly) <= slop)) return true
  return false
}

/** How far a point lies from an instance's hit box: 0 over it. */
function distanceToInstance(p: Point, inst: Instance): number {
  let best = Number.POSITIVE_INFINITY
  for (const poly of inst.hitPolygons()) {
    if (pointInPolygon(p, poly)) return 0
    best = Math.min(best, distanceToPolygon(p, poly))
  }
  return best
}

type TouchTest = (t: Point, inst: Instance) => boolean

/**
 * The instances of one object, or of a group of objects, that an event has
 * picked. Conditions narrow each object's list; actions act on what is left.
 */
export class Picks {
  constructor(
    readonly ctx: EventCtx,
    readonly names: readonly string[],
  ) {}

  /** Picked live instances, object after object in the order named. */
  get list(): Instance[] {
    const out: Instance[] = []
    for (const n of this.names) for (const i of this.ctx.picked(n)) out.push(i)
    return out
  }

  get any(): boolean {
    for (const n of this.names) if (this.ctx.picked(n).length > 0) return true
    return false
  }

  get count(): number {
    let c = 0
    for (const n of this.names) c += this.ctx.picked(n).length
    return c
  }

  /** The first picked instance: the one whose values other objects read. */
  get first(): Instance | undefined {
    for (const n of this.names) {
      const l = this.ctx.picked(n)
      if (l.length > 0) return l[0]
    }
    return undefined
  }

  /** Keeps the instances that pass; each object of a group is narrowed by itself. */
  where(pred: (i: Instance) => boolean): this {
    for (const n of this.names) this.ctx.narrow(n, this.ctx.picked(n).filter(pred))
    return this
  }

  each(fn: (i: Instance) => void): void {
    for (const i of this.list) fn(i)
  }
}

/**
 * The context of one event: its picked lists, and the vocabulary the game's
 * event lists are written in. A sub-event starts with its parent's picks
 * (read through the parent, copied only where the sub-event narrows them); an
 * object never mentioned yet counts as all its live instances.
 */
export class EventCtx {
  readonly scene: Scene
  private readonly parent: EventCtx | undefined
  /** Picks this event has set itself; anything else is the parent's. */
  private own: PickMap | undefined
  /** The for-each instance of this iteration: it stays picked even if deleted meanwhile. */
  private readonly current: Instance | undefined
  /** Ids of the open gates this event runs under, outermost first. */
  private gates: readonly number[]

  constructor(scene: Scene, parent?: EventCtx, current?: Instance, own?: PickMap) {
    this.scene = scene
    this.parent = parent
    this.current = current
    this.own = own
    this.gates = parent ? parent.gates : NO_GATES
  }

  private alive(i: Instance): boolean {
    return !i.deleted || i === this.current
  }

  private lookup(name: string): Instance[] | undefined {
    for (let c: EventCtx | undefined = this; c; c = c.parent) {
      const l = c.own?.get(name)
      if (l !== undefined) return l
    }
    return undefined
  }

  private setOwn(name: string, list: Instance[]): void {
    if (!this.own) this.own = new Map()
    this.own.set(name, list)
  }

  /** Live picked instances of one object. The list is shared: never change it in place. */
  picked(name: string): Instance[] {
    const l = this.lookup(name)
    if (l === undefined) return [...this.scene.instancesOf(name)]
    for (const i of l) {
      if (this.alive(i)) continue
      const kept = l.filter((x) => this.alive(x))
      this.setOwn(name, kept)
      return kept
    }
    return l
  }

  narrow(name: string, list: Instance[]): void {
    this.setOwn(
      name,
      list.filter((x) => this.alive(x)),
    )
  }

  pick(...names: string[]): Picks {
    return new Picks(this, names)
  }

  /** Runs a sub-event with these picks; what it narrows stays its own. */
  event(body: EventList): void {
    body(new EventCtx(this.scene, this, this.current))
  }

  /** Runs a named list at this place, with these picks. */
  run(list: EventList): void {
    this.event(list)
  }

  /**
   * A gate: an event whose one condition is `open`, with `body` beneath it.
   * A frame in which it stays shut is no frame for what lies beneath: once
   * memories reached in the last open frame go on as if reached now, so
   * they do not fire again when the gate opens, and the others stay armed.
   */
  gate(token: GateToken, open: (e: EventCtx) => boolean, body: EventList): void {
    const ev = new EventCtx(this.scene, this, this.current)
    if (!open(ev)) {
      holdOnceBeneath(this.scene, token)
      return
    }
    ev.gates = [...this.gates, token.id]
    body(ev)
  }

  /**
   * For-each over a snapshot of the picked instances of the objects named,
   * object after object, scene order within each. In an iteration only that
   * instance is picked, and the other objects named have none.
   */
  forEach(names: readonly string[], body: (e: EventCtx, inst: Instance) => void): void {
    const snapshot: Instance[] = []
    for (const n of names) for (const i of this.picked(n)) snapshot.push(i)
    for (const inst of snapshot) {
      const own: PickMap = new Map()
      for (const n of names) own.set(n, [])
      own.set(inst.name, [inst])
      // The current instance stays picked for its iteration even if deleted meanwhile.
      body(new EventCtx(this.scene, this, inst, own), inst)
    }
  }

  // ---- conditions ----

  /** Holds in the first frame of a run of frames in which it is reached. */
  once(token: OnceToken): boolean {
    const frame = this.scene.frame
    const rec = this.scene.once.get(token)
    if (rec && rec.frame === frame) return rec.answer
    const answer = !rec || rec.frame !== frame - 1
    this.scene.once.set(token, this.gates.length > 0 ? { frame, answer, gates: this.gates } : { frame, answer })
    return answer
  }

  sceneStart(): boolean {
    return this.scene.isFirstFrame()
  }

  /**
   * Pair picking: keeps the instances of `a` that touch some instance of `b`
   * and those of `b` that touch some of `a`; fails when no pair touches.
   */
  touching(a: Picks, b: Picks, strict = false): boolean {
    return this.pairs(a, b, (x, y) => instancesTouch(x, y, strict))
  }

  /**
   * Keeps the instances of `a` that touch no instance of `b` (all of them
   * when `b` is empty); fails when none is left or `a` is empty.
   */
  touchingNone(a: Picks, b: Picks, strict = false): boolean {
    const bs = b.list
    a.where((x) => !bs.some((y) => instancesTouch(x, y, strict)))
    return a.any
  }

  /** Pair picking by the distance between centre points, inclusive. */
  within(a: Picks, b: Picks, maxDistance: number): boolean {
    return this.pairs(a, b, (x, y) => x !== y && distance(x.center(), y.center()) <= maxDistance)
  }

  /**
   * Rigid-body contact: pair picking on the bodies that touched as of the
   * latest world step; instances without the behaviour never touch.
   */
  physicsTouching(a: Picks, b: Picks): boolean {
    const world = this.scene.physics
    return this.pairs(a, b, (x, y) => world?.touching(x, y) ?? false)
  }

  /** Keeps each side's instances that pair with some instance of the other side. */
  private pairs(a: Picks, b: Picks, pair: (x: Instance, y: Instance) => boolean): boolean {
    const bs = b.list
    const keepA = new Set<Instance>()
    const keepB = new Set<Instance>()
    for (const x of a.list) {
      for (const y of bs) {
        if (!pair(x, y)) continue
        keepA.add(x)
        keepB.add(y)
      }
    }
    a.where((i) => keepA.has(i))
    b.where((i) => keepB.has(i))
    return keepA.size > 0
  }

  /**
   * Pointer over: keeps the picked instances under a touch released this
   * frame that no earlier tap took (hit box, visibility ignored). Takes nothing.
   * With `pressedFrom`, only touches pressed in that scene frame or later count.
   */
  pointerOver(p: Picks, slop = 0, pressedFrom = 0): boolean {
    return this.pointerOverBy(p, (t, i) => pointOverInstance(t, i, slop), pressedFrom)
  }

  private pointerOverBy(p: Picks, over: TouchTest, pressedFrom = 0): boolean {
    const free = this.scene.released.filter((t) => !t.consumed && t.pressFrame >= pressedFrom)
    p.where((i) => free.some((t) => over(t, i)))
    return p.any
  }

  /**
   * Takes the first free released touch that lies over an instance still
   * picked, and keeps the instances under it. Only the touch the pointer
   * test matched is consumed; with none the queue is left untouched.
   */
  takeTouch(p: Picks, slop = 0, pressedFrom = 0): boolean {
    return this.takeTouchBy(p, (t, i) => pointOverInstance(t, i, slop), pressedFrom)
  }

  private takeTouchBy(p: Picks, over: TouchTest, pressedFrom = 0): boolean {
    const picked = p.list
    for (const t of this.scene.released) {
      if (t.consumed || t.pressFrame < pressedFrom) continue
      const under = picked.filter((i) => over(t, i))
      if (under.length === 0) continue
      t.consumed = true
      const keep = new Set(under)
      p.where((i) => keep.has(i))
      return true
    }
    return false
  }

  /**
   * A tap: pointer over a picked instance, then the touch is taken. `slop`
   * widens the target for a finger by that many pixels around the hit box;
   * `pressedFrom` refuses touches pressed before that scene frame.
   */
  tapped(p: Picks, slop = 0, pressedFrom = 0): boolean {
    return this.pointerOver(p, slop, pressedFrom) && this.takeTouch(p, slop, pressedFrom)
  }

  /**
   * A tap among targets close together: as `tapped` with a slop, but a touch
   * goes to a picked instance only when no live instance of `rivals` lies
   * nearer to it. Over a hit box is nearest of all; within the slop the
   * nearer edge wins; equally near ones are left to the order they are
   * tried in, since the first to take the touch has it.
   */
  tappedNearest(p: Picks, rivals: readonly string[], slop: number): boolean {
    const nearest: TouchTest = (t, i) => {
      if (!pointOverInstance(t, i, slop)) return false
      const d = distanceToInstance(t, i)
      if (d === 0) return true
      for (const name of rivals)
        for (const r of this.scene.instancesOf(name)) if (r !== i && distanceToInstance(t, r) < d) return false
      return true
    }
    return this.pointerOverBy(p, nearest) && this.takeTouchBy(p, nearest)
  }

  /**
   * Pointer over, held form: keeps the picked instances under the mouse
   * position or any touch of this frame (held or released, taken or not).
   * Takes nothing, so it holds in every frame of a held finger.
   */
  pointerOverAny(p: Picks): boolean {
    const points = [this.scene.mouse, ...this.scene.held, ...this.scene.released]
    p.where((i) => points.some((t) => pointOverInstance(t, i)))
    return p.any
  }

  // ---- actions ----

  /** Creates an instance; it joins this event's picks (alone, if the object was not picked yet). */
  create(name: string, x: number, y: number, layer = ''): Instance | undefined {
    const inst = this.scene.create(name, x, y, layer)
    if (!inst) return undefined
    const l = this.lookup(name)
    this.setOwn(name, l ? [...l, inst] : [inst])
    return inst
  }

  /** Rigid-body linear velocity in px/s, y downward (0, 0 without a body). */
  velocity(inst: Instance): Point {
    return this.scene.physics?.velocity(inst) ?? { x: 0, y: 0 }
  }

  /** Sets the horizontal rigid-body velocity in px/s; the vertical one stays. */
  setVelocityX(inst: Instance, vx: number): void {
    this.scene.physics?.setVelocityX(inst, vx)
  }

  delete(inst: Instance): void {
    this.scene.delete(inst)
  }

  play(resource: string, options?: PlayOptions): void {
    try {
      this.scene.ports.sound.play(resource, options)
    } catch {
      // Sound is never worth a crash.
    }
  }

  changeScene(name: string): void {
    this.scene.changeScene(name)
  }

  num(name: string): number {
    return this.scene.vars.num(name)
  }

  str(name: string): string {
    return this.scene.vars.str(name)
  }

  set(name: string, value: number | string): void {
    this.scene.vars.set(name, value)
  }
}

/** Carries the once memories beneath a shut gate over its frame. */
function holdOnceBeneath(scene: Scene, gate: GateToken): void {
  const frame = scene.frame
  for (const rec of scene.once.values()) {
    if (rec.frame !== frame - 1 || !rec.gates?.includes(gate.id)) continue
    rec.frame = frame
    rec.answer = false
  }
}

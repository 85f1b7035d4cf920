import { aabbOverlap, distance, distanceToPolygon, pointInPolygon, polygonsOverlap } from './geometry'
import type { ReleasedTouch } from './input'
import type { Instance } from './instance'
import type { GateToken, OnceToken } from './once'
import type { PlayOptions } from './ports'
import type { Scene } from './scene'
import type { Point } from './types'

/** A named event list: runs its events in order with the picks of its caller. */
export type EventList = (e: EventCtx) => void

/** One object's picks in one event: the first `n` of `a` (the rest is stale). */
class OwnPick {
  name = ''
  a: Instance[] = []
  n = 0
}

const NO_INSTANCES: readonly Instance[] = []

// Events run strictly nested, so their contexts and snapshots come from two
// stacks and a frame makes no garbage: a context is taken when its event
// starts and given back when it ends, with everything it picked.
const contexts: EventCtx[] = []
let contextTop = 0
const snapshots: Instance[][] = []
let snapshotTop = 0

function takeSnapshot(): Instance[] {
  let s = snapshots[snapshotTop]
  if (!s) {
    s = []
    snapshots[snapshotTop] = s
  }
  snapshotTop++
  return s
}

/** Copies the picks of `p` into `out` from index `n`; returns the new count. */
function copyPicks(p: Picks, out: Instance[], n: number): number {
  for (let k = 0; k < p.names.length; k++) {
    const ctx = p.ctx
    ctx.resolve(p.names[k])
    const l = ctx.va
    for (let i = 0; i < ctx.vn; i++) out[n++] = l[i]
  }
  return n
}

const NO_GATES: readonly number[] = []

/** Hit boxes of two instances overlap; touching edges count unless `strict`. */
export function instancesTouch(a: Instance, b: Instance, strict = false): boolean {
  if (a === b) return false
  if (!aabbOverlap(a.aabb(), b.aabb(), strict)) return false
  const pas = a.hitPolygons()
  const pbs = b.hitPolygons()
  for (let i = 0; i < pas.length; i++)
    for (let j = 0; j < pbs.length; j++) if (polygonsOverlap(pas[i], pbs[j], strict)) return true
  return false
}

/** A point over an instance's hit box, or within `slop` pixels of it. */
function pointOverInstance(p: Point, inst: Instance, slop = 0): boolean {
  const box = inst.aabb()
  if (p.x < box.minX - slop || p.x > box.maxX + slop || p.y < box.minY - slop || p.y > box.maxY + slop) return false
  const polys = inst.hitPolygons()
  for (let i = 0; i < polys.length; i++)
    if (pointInPolygon(p, polys[i]) || (slop > 0 && distanceToPolygon(p, polys[i]) <= slop)) return true
  return false
}

// The pair tests below hand their instance tests to `where` as plain
// functions that read these: no test nests inside another, so one set serves.
let pairStamp = 0
let markA = 0
let markB = 0
let noneOf: readonly Instance[] = NO_INSTANCES
let noneN = 0
let noneStrict = false
let withinMax = 0
let touches: readonly ReleasedTouch[] = []
let touchSlop = 0
let touchFrom = 0
let takenTouch: ReleasedTouch | undefined
let nearestRivals: readonly string[] = []
let nearestScene: Scene | undefined
let pointsOf: Scene | undefined

const touchPlain = (x: Instance, y: Instance) => instancesTouch(x, y, false)
const touchStrict = (x: Instance, y: Instance) => instancesTouch(x, y, true)
const pairedA = (i: Instance) => i.pairMarkA === markA
const pairedB = (i: Instance) => i.pairMarkB === markB
const touchesNone = (x: Instance) => {
  for (let i = 0; i < noneN; i++) if (instancesTouch(x, noneOf[i], noneStrict)) return false
  return true
}
const centreA: Point = { x: 0, y: 0 }
const centreB: Point = { x: 0, y: 0 }
const withinReach = (x: Instance, y: Instance) =>
  x !== y && distance(x.centerInto(centreA), y.centerInto(centreB)) <= withinMax
type TouchTest = (t: Point, inst: Instance) => boolean

let touchTest: TouchTest = () => false
const overWithSlop: TouchTest = (t, i) => pointOverInstance(t, i, touchSlop)
/** Over the instance within the slop, and no live rival lies nearer to the touch. */
const nearestOver: TouchTest = (t, i) => {
  if (!pointOverInstance(t, i, touchSlop)) return false
  const d = distanceToInstance(t, i)
  if (d === 0) return true
  for (let k = 0; k < nearestRivals.length; k++) {
    const rs = nearestScene!.instancesOf(nearestRivals[k])
    for (let j = 0; j < rs.length; j++) if (rs[j] !== i && distanceToInstance(t, rs[j]) < d) return false
  }
  return true
}
const underFreeTouch = (i: Instance) => {
  for (let k = 0; k < touches.length; k++) {
    const t = touches[k]
    if (!t.consumed && t.pressFrame >= touchFrom && touchTest(t, i)) return true
  }
  return false
}
const underTakenTouch = (i: Instance) => touchTest(takenTouch!, i)
const underAnyPoint = (i: Instance) => {
  const s = pointsOf!
  if (pointOverInstance(s.mouse, i)) return true
  for (let k = 0; k < s.held.length; k++) if (pointOverInstance(s.held[k], i)) return true
  for (let k = 0; k < s.released.length; k++) if (pointOverInstance(s.released[k], i)) return true
  return false
}

/** How far a point lies from an instance's hit box: 0 over it. */
function distanceToInstance(p: Point, inst: Instance): number {
  let best = Number.POSITIVE_INFINITY
  const polys = inst.hitPolygons()
  for (let i = 0; i < polys.length; i++) {
    if (pointInPolygon(p, polys[i])) return 0
    best = Math.min(best, distanceToPolygon(p, polys[i]))
  }
  return best
}

/**
 * The instances of one object, or of a group of objects, that an event has
 * picked. Conditions narrow each object's list; actions act on what is left.
 * Valid while its event runs.
 */
export class Picks {
  constructor(
    public ctx: EventCtx,
    public names: readonly string[],
  ) {}

  /** Picked live instances, object after object in the order named (a copy). */
  get list(): Instance[] {
    const out: Instance[] = []
    copyPicks(this, out, 0)
    return out
  }

  get any(): boolean {
    for (let k = 0; k < this.names.length; k++) {
      this.ctx.resolve(this.names[k])
      if (this.ctx.vn > 0) return true
    }
    return false
  }

  get count(): number {
    let c = 0
    for (let k = 0; k < this.names.length; k++) {
      this.ctx.resolve(this.names[k])
      c += this.ctx.vn
    }
    return c
  }

  /** The first picked instance: the one whose values other objects read. */
  get first(): Instance | undefined {
    for (let k = 0; k < this.names.length; k++) {
      this.ctx.resolve(this.names[k])
      if (this.ctx.vn > 0) return this.ctx.va[0]
    }
    return undefined
  }

  /** Keeps the instances that pass; each object of a group is narrowed by itself. */
  where(pred: (i: Instance) => boolean): this {
    for (let k = 0; k < this.names.length; k++) this.ctx.narrowBy(this.names[k], pred)
    return this
  }

  /** Acts on each picked instance, from a snapshot taken before the first. */
  each(fn: (i: Instance) => void): void {
    const snap = takeSnapshot()
    try {
      const n = copyPicks(this, snap, 0)
      for (let i = 0; i < n; i++) fn(snap[i])
    } finally {
      snapshotTop--
    }
  }
}

/**
 * The context of one event: its picked lists, and the vocabulary the game's
 * event lists are written in. A sub-event starts with its parent's picks
 * (read through the parent, copied only where the sub-event narrows them); an
 * object never mentioned yet counts as all its live instances. A context
 * lives while its event runs; then it serves the next one.
 */
export class EventCtx {
  scene: Scene
  private parent: EventCtx | undefined
  /** The for-each instance of this iteration: it stays picked even if deleted meanwhile. */
  private current: Instance | undefined
  /** Ids of the open gates this event runs under, outermost first. */
  private gates: readonly number[]
  /** Picks this event has set itself (the first `ownN`); anything else is the parent's. */
  private readonly own: OwnPick[] = []
  private ownN = 0
  private readonly picks: Picks[] = []
  private picksN = 0
  /** What `resolve` found: the first `vn` of `va`, all live. */
  va: readonly Instance[] = NO_INSTANCES
  vn = 0

  constructor(scene: Scene, parent?: EventCtx, current?: Instance) {
    this.scene = scene
    this.parent = parent
    this.current = current
    this.gates = parent ? parent.gates : NO_GATES
  }

  private alive(i: Instance): boolean {
    return !i.deleted || i === this.current
  }

  private slot(name: string): OwnPick | undefined {
    for (let k = 0; k < this.ownN; k++) if (this.own[k].name === name) return this.own[k]
    return undefined
  }

  private newSlot(name: string): OwnPick {
    let s = this.own[this.ownN]
    if (!s) {
      s = new OwnPick()
      this.own[this.ownN] = s
    }
    this.ownN++
    s.name = name
    s.n = 0
    return s
  }

  /** A sub-event's context, taken from the stack; give it back with `contextTop--`. */
  private child(current: Instance | undefined): EventCtx {
    let c = contexts[contextTop]
    if (!c) {
      c = new EventCtx(this.scene)
      contexts[contextTop] = c
    }
    contextTop++
    c.scene = this.scene
    c.parent = this
    c.current = current
    c.gates = this.gates
    c.ownN = 0
    c.picksN = 0
    return c
  }

  /**
   * Finds the live picks of one object into `va`/`vn`. Dead ones in a list
   * are dropped into a copy of this event's own (or in place when it is its own).
   */
  resolve(name: string): void {
    for (let c: EventCtx | undefined = this; c; c = c.parent) {
      const s = c.slot(name)
      if (s === undefined) continue
      let dead = false
      for (let i = 0; i < s.n; i++)
        if (!this.alive(s.a[i])) {
          dead = true
          break
        }
      if (dead) {
        const mine = c === this ? s : this.newSlot(name)
        let k = 0
        for (let i = 0; i < s.n; i++) {
          const x = s.a[i]
          if (this.alive(x)) mine.a[k++] = x
        }
        mine.n = k
        this.va = mine.a
        this.vn = k
      } else {
        this.va = s.a
        this.vn = s.n
      }
      return
    }
    const l = this.scene.instancesOf(name)
    this.va = l
    this.vn = l.length
  }

  /** Live picked instances of one object (a copy). */
  picked(name: string): Instance[] {
    this.resolve(name)
    return this.va.slice(0, this.vn)
  }

  /** Keeps the picks of one object that pass `pred`. */
  narrowBy(name: string, pred: (i: Instance) => boolean): void {
    this.resolve(name)
    const src = this.va
    const n = this.vn
    const s = this.slot(name) ?? this.newSlot(name)
    const out = s.a
    let k = 0
    for (let i = 0; i < n; i++) {
      const x = src[i]
      if (pred(x) && this.alive(x)) out[k++] = x
    }
    s.n = k
  }

  /** Sets the picks of one object to the live instances of `list`. */
  narrow(name: string, list: readonly Instance[]): void {
    const s = this.slot(name) ?? this.newSlot(name)
    let k = 0
    for (let i = 0; i < list.length; i++) if (this.alive(list[i])) s.a[k++] = list[i]
    s.n = k
  }

  pick(...names: string[]): Picks {
    let p = this.picks[this.picksN]
    if (!p) {
      p = new Picks(this, [])
      this.picks[this.picksN] = p
    }
    this.picksN++
    const own = p.names as string[]
    for (let k = 0; k < names.length; k++) own[k] = names[k]
    if (own.length !== names.length) own.length = names.length
    return p
  }

  /** Runs a sub-event with these picks; what it narrows stays its own. */
  event(body: EventList): void {
    const c = this.child(this.current)
    try {
      body(c)
    } finally {
      contextTop--
    }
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
    const c = this.child(this.current)
    try {
      if (!open(c)) {
        holdOnceBeneath(this.scene, token)
        return
      }
      c.gates = gateChain(this.gates, token.id)
      body(c)
    } finally {
      contextTop--
    }
  }

  /**
   * For-each over a snapshot of the picked instances of the objects named,
   * object after object, scene order within each. In an iteration only that
   * instance is picked, and the other objects named have none.
   */
  forEach(names: readonly string[], body: (e: EventCtx, inst: Instance) => void): void {
    const snap = takeSnapshot()
    try {
      let n = 0
      for (let k = 0; k < names.length; k++) {
        this.resolve(names[k])
        for (let i = 0; i < this.vn; i++) snap[n++] = this.va[i]
      }
      for (let i = 0; i < n; i++) {
        const inst = snap[i]
        // The current instance stays picked for its iteration even if deleted meanwhile.
        const c = this.child(inst)
        try {
          for (let k = 0; k < names.length; k++) if (c.slot(names[k]) === undefined) c.newSlot(names[k])
          const s = c.slot(inst.name) ?? c.newSlot(inst.name)
          s.a[0] = inst
          s.n = 1
          body(c, inst)
        } finally {
          contextTop--
        }
      }
    } finally {
      snapshotTop--
    }
  }

  // ---- conditions ----

  /** Holds in the first frame of a run of frames in which it is reached. */
  once(token: OnceToken): boolean {
    const frame = this.scene.frame
    const rec = this.scene.once.get(token)
    if (rec && rec.frame === frame) return rec.answer
    const answer = !rec || rec.frame !== frame - 1
    const gates = this.gates.length > 0 ? this.gates : undefined
    if (rec) {
      rec.frame = frame
      rec.answer = answer
      rec.gates = gates
    } else this.scene.once.set(token, gates ? { frame, answer, gates } : { frame, answer })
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
    return this.pairs(a, b, strict ? touchStrict : touchPlain)
  }

  /**
   * Keeps the instances of `a` that touch no instance of `b` (all of them
   * when `b` is empty); fails when none is left or `a` is empty.
   */
  touchingNone(a: Picks, b: Picks, strict = false): boolean {
    const bs = takeSnapshot()
    try {
      noneOf = bs
      noneN = copyPicks(b, bs, 0)
      noneStrict = strict
      a.where(touchesNone)
    } finally {
      snapshotTop--
    }
    return a.any
  }

  /** Pair picking by the distance between centre points, inclusive. */
  within(a: Picks, b: Picks, maxDistance: number): boolean {
    withinMax = maxDistance
    return this.pairs(a, b, withinReach)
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
    // Both sides are marked with a fresh stamp instead of being gathered into sets.
    const bs = takeSnapshot()
    const as = takeSnapshot()
    const stampA = ++pairStamp
    const stampB = ++pairStamp
    let paired = false
    try {
      const bn = copyPicks(b, bs, 0)
      const an = copyPicks(a, as, 0)
      for (let i = 0; i < an; i++) {
        const x = as[i]
        for (let j = 0; j < bn; j++) {
          const y = bs[j]
          if (!pair(x, y)) continue
          x.pairMarkA = stampA
          y.pairMarkB = stampB
          paired = true
        }
      }
    } finally {
      snapshotTop -= 2
    }
    markA = stampA
    a.where(pairedA)
    markB = stampB
    b.where(pairedB)
    return paired
  }

  /**
   * Pointer over: keeps the picked instances under a touch released this
   * frame that no earlier tap took (hit box, visibility ignored). Takes nothing.
   * With `pressedFrom`, only touches pressed in that scene frame or later count.
   */
  pointerOver(p: Picks, slop = 0, pressedFrom = 0): boolean {
    touchSlop = slop
    return this.pointerOverBy(p, overWithSlop, pressedFrom)
  }

  private pointerOverBy(p: Picks, over: TouchTest, pressedFrom: number): boolean {
    touches = this.scene.released
    touchFrom = pressedFrom
    touchTest = over
    p.where(underFreeTouch)
    return p.any
  }

  /**
   * Takes the first free released touch that lies over an instance still
   * picked, and keeps the instances under it. Only the touch the pointer
   * test matched is consumed; with none the queue is left untouched.
   */
  takeTouch(p: Picks, slop = 0, pressedFrom = 0): boolean {
    touchSlop = slop
    return this.takeTouchBy(p, overWithSlop, pressedFrom)
  }

  private takeTouchBy(p: Picks, over: TouchTest, pressedFrom: number): boolean {
    const released = this.scene.released
    let free = false
    for (let k = 0; k < released.length && !free; k++)
      free = !released[k].consumed && released[k].pressFrame >= pressedFrom
    if (!free) return false
    // The picks are copied first: the touch taken is the first one over any of them.
    const snap = takeSnapshot()
    try {
      const n = copyPicks(p, snap, 0)
      for (let k = 0; k < released.length; k++) {
        const t = released[k]
        if (t.consumed || t.pressFrame < pressedFrom) continue
        let under = false
        for (let i = 0; i < n && !under; i++) under = over(t, snap[i])
        if (!under) continue
        t.consumed = true
        takenTouch = t
        touchTest = over
        p.where(underTakenTouch)
        return true
      }
    } finally {
      snapshotTop--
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
    touchSlop = slop
    nearestRivals = rivals
    nearestScene = this.scene
    return this.pointerOverBy(p, nearestOver, 0) && this.takeTouchBy(p, nearestOver, 0)
  }

  /**
   * Pointer over, held form: keeps the picked instances under the mouse
   * position or any touch of this frame (held or released, taken or not).
   * Takes nothing, so it holds in every frame of a held finger.
   */
  pointerOverAny(p: Picks): boolean {
    pointsOf = this.scene
    p.where(underAnyPoint)
    return p.any
  }

  // ---- actions ----

  /** Creates an instance; it joins this event's picks (alone, if the object was not picked yet). */
  create(name: string, x: number, y: number, layer = ''): Instance | undefined {
    const inst = this.scene.create(name, x, y, layer)
    if (!inst) return undefined
    let found: OwnPick | undefined
    for (let c: EventCtx | undefined = this; c && !found; c = c.parent) found = c.slot(name)
    const mine = found && this.slot(name) === found ? found : this.newSlot(name)
    if (found && mine !== found) for (let i = 0; i < found.n; i++) mine.a[i] = found.a[i]
    mine.n = found ? found.n : 0
    mine.a[mine.n++] = inst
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

// Gate chains are shared: each chain under a gate is made once, so an open
// gate costs no array per frame and once records hold the same chain.
const gateChains = new Map<readonly number[], Map<number, readonly number[]>>()

function gateChain(under: readonly number[], id: number): readonly number[] {
  let byId = gateChains.get(under)
  if (!byId) {
    byId = new Map()
    gateChains.set(under, byId)
  }
  let chain = byId.get(id)
  if (!chain) {
    chain = [...under, id]
    byId.set(id, chain)
  }
  return chain
}

import type { Force } from './forces'
import { type Aabb, type Rotation, rotationOf } from './geometry'
import { PlatformerState } from './platformer-state'
import { measureText, textLineHeight } from './text-metrics'
import { Timers } from './timers'
import type { AnimationDef, FrameDef, ObjectDef, Point, TextDef, VarValue } from './types'
import { Variables } from './variables'

const FRAME_EPS = 1e-9
const RECT_POINTS = 4
// Scratch for the geometry: a picture's rectangle, its middle, one rotation.
const RECT: Point[] = [
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
]
const MIDDLE: Point = { x: 0, y: 0 }
const ROTATION: Rotation = { c: 1, s: 0 }

/** The corners of a w × h rectangle from the origin, clockwise on screen from the top left. */
function setRect(poly: Point[], w: number, h: number): void {
  poly[0].x = 0
  poly[0].y = 0
  poly[1].x = w
  poly[1].y = 0
  poly[2].x = w
  poly[2].y = h
  poly[3].x = 0
  poly[3].y = h
}

/**
 * A list of polygons whose arrays and points are kept when it shrinks, so a
 * sprite whose frames have different hit boxes reshapes it without garbage.
 */
class Polygons {
  /** The polygons in use, each with exactly its points. */
  readonly list: Point[][] = []
  private readonly arrays: Point[][] = []
  private readonly points: Point[][] = []

  /** Makes it `n` polygons long (their points are set by `size`). */
  count(n: number): void {
    while (this.arrays.length < n) {
      this.arrays.push([])
      this.points.push([])
    }
    const list = this.list
    if (list.length > n) list.length = n
    while (list.length < n) list.push(this.arrays[list.length])
  }

  /** Gives polygon `i` `n` points; returns it. */
  size(i: number, n: number): Point[] {
    const store = this.points[i]
    while (store.length < n) store.push({ x: 0, y: 0 })
    const poly = this.arrays[i]
    if (poly.length > n) poly.length = n
    while (poly.length < n) poly.push(store[poly.length])
    return poly
  }
}

function growAabb(box: Aabb, poly: readonly Point[]): void {
  for (const p of poly) {
    if (p.x < box.minX) box.minX = p.x
    if (p.y < box.minY) box.minY = p.y
    if (p.x > box.maxX) box.maxX = p.x
    if (p.y > box.maxY) box.maxY = p.y
  }
}

function finite(v: number, fallback: number): number {
  return Number.isFinite(v) ? v : fallback
}

/**
 * One live object of a scene: a sprite or a text. Positions are those of the
 * origin; hit boxes, the centre and named points follow scale, mirroring and
 * angle. Mirroring flips the picture in place (about its vertical middle
 * line), so a sprite that turns round stays where it stood.
 */
export class Instance {
  readonly id: number
  readonly def: ObjectDef
  readonly name: string
  readonly vars: Variables
  readonly timers = new Timers()
  forces: Force[] = []
  readonly platformer: PlatformerState | undefined
  visible = true
  layer = ''
  z = 0
  mirrored = false
  deleted = false
  /** Text objects only. */
  text = ''
  /** Stamps of the pair tests (events.ts): which side of the latest pair picking kept it. */
  pairMarkA = 0
  pairMarkB = 0
  /** Current animation number and the scaled time it has played. */
  anim = 0
  animElapsed = 0
  private _animSpeed = 1
  private _x = 0
  private _y = 0
  private _angle = 0
  private _scaleX = 1
  private _scaleY = 1
  // Cached world hit boxes, valid while the key below is unchanged.
  // Shape cache key: what the local hit boxes depend on.
  private kAngle = Number.NaN
  private kScaleX = Number.NaN
  private kScaleY = Number.NaN
  private kMirrored = false
  private kAnim = -1
  private kFrame = -1
  private kText = ''
  // The polygons and boxes are updated in place, so moving makes no garbage.
  private readonly local = new Polygons()
  private readonly localBox: Aabb = { minX: 0, minY: 0, maxX: 0, maxY: 0 }
  private worldX = Number.NaN
  private worldY = Number.NaN
  private readonly world = new Polygons()
  private readonly cacheBox: Aabb = { minX: 0, minY: 0, maxX: 0, maxY: 0 }

  constructor(id: number, def: ObjectDef, overrides?: Record<string, VarValue>) {
    this.id = id
    this.def = def
    this.name = def.name
    this.vars = new Variables(def.variables, overrides)
    if (def.kind === 'text') this.text = def.text
    this.platformer = def.kind === 'sprite' && def.platformer ? new PlatformerState(def.platformer) : undefined
  }

  get x() {
    return this._x
  }
  set x(v: number) {
    this._x = finite(v, this._x)
  }
  get y() {
    return this._y
  }
  set y(v: number) {
    this._y = finite(v, this._y)
  }
  /** Degrees, kept exactly as set. */
  get angle() {
    return this._angle
  }
  set angle(v: number) {
    this._angle = finite(v, this._angle)
  }
  get scaleX() {
    return this._scaleX
  }
  set scaleX(v: number) {
    this._scaleX = finite(v, this._scaleX)
  }
  get scaleY() {
    return this._scaleY
  }
  set scaleY(v: number) {
    this._scaleY = finite(v, this._scaleY)
  }
  setPosition(x: number, y: number) {
    this.x = x
    this.y = y
  }
  /** Sets both scales. */
  setScale(s: number) {
    this.scaleX = s
    this.scaleY = s
  }
  get animSpeed() {
    return this._animSpeed
  }
  set animSpeed(v: number) {
    this._animSpeed = finite(v, this._animSpeed)
  }

  // ---- animations ----

  animation(): AnimationDef | undefined {
    return this.def.kind === 'sprite' ? this.def.animations[this.anim] : undefined
  }

  /** Setting the current animation does not restart it; a missing one changes nothing. */
  setAnimation(n: number): void {
    if (this.def.kind !== 'sprite' || n === this.anim) return
    if (!Number.isInteger(n) || n < 0 || n >= this.def.animations.length) return
    this.anim = n
    this.animElapsed = 0
  }

  frameIndex(): number {
    const a = this.animation()
    if (!a || a.frames.length === 0) return -1
    const n = a.frames.length
    // A single picture (walls, pins, most of a level) needs no clock.
    if (n === 1 && this.animElapsed >= 0) return 0
    const t = a.timeBetweenFrames
    if (t <= 0) return a.loop ? 0 : n - 1
    const k = Math.floor(this.animElapsed / t + FRAME_EPS)
    return a.loop ? k % n : Math.min(n - 1, k)
  }

  /** A looping animation never ends; a one-shot one ends when its last frame shows. */
  animationEnded(): boolean {
    const a = this.animation()
    if (!a || a.frames.length === 0) return this.def.kind === 'sprite'
    if (a.loop) return false
    const n = a.frames.length
    return this.animElapsed >= (n - 1) * a.timeBetweenFrames - FRAME_EPS
  }

  advanceAnimation(dt: number): void {
    if (this.def.kind === 'sprite') this.animElapsed += dt * this._animSpeed
  }

  frame(): FrameDef | undefined {
    const a = this.animation()
    const i = this.frameIndex()
    if (a && i >= 0) return a.frames[i]
    // An animation without frames keeps the object's size from its first picture.
    return this.def.kind === 'sprite' ? this.def.animations[0]?.frames[0] : undefined
  }

  // ---- size ----

  /** Unscaled width of what shows now. */
  private baseWidth(): number {
    if (this.def.kind === 'text') return measureText(this.text, (this.def as TextDef).size)
    const f = this.frame()
    return f ? f.width : 0
  }

  /** Unscaled height of what shows now. */
  private baseHeight(): number {
    if (this.def.kind === 'text') return textLineHeight((this.def as TextDef).size)
    const f = this.frame()
    return f ? f.height : 0
  }

  get width(): number {
    return this.baseWidth() * Math.abs(this._scaleX)
  }
  set width(w: number) {
    const base = this.baseWidth()
    if (base > 0 && Number.isFinite(w)) this.scaleX = w / base
  }
  get height(): number {
    return this.baseHeight() * Math.abs(this._scaleY)
  }
  set height(h: number) {
    const base = this.baseHeight()
    if (base > 0 && Number.isFinite(h)) this.scaleY = h / base
  }

  // ---- points and hit boxes ----

  /** A picture point of the current frame in scene coordinates. */
  toScene(p: Point, out: Point = { x: 0, y: 0 }): Point {
    this.toLocal(p, out)
    out.x += this._x
    out.y += this._y
    return out
  }

  /** The centre point; "Center" and missing named points also give it. */
  center(): Point {
    return this.centerInto({ x: 0, y: 0 })
  }

  /** The centre point, written into `out`. */
  centerInto(out: Point): Point {
    if (this.def.kind === 'text') {
      out.x = this._x + (this.baseWidth() * this._scaleX) / 2
      out.y = this._y + (this.baseHeight() * this._scaleY) / 2
      return out
    }
    const f = this.frame()
    if (!f) {
      out.x = this._x
      out.y = this._y
      return out
    }
    if (f.center) return this.toScene(f.center, out)
    MIDDLE.x = f.width / 2
    MIDDLE.y = f.height / 2
    return this.toScene(MIDDLE, out)
  }

  point(name: string): Point {
    const f = this.frame()
    const p = f?.points?.[name]
    if (name === 'Origin') return { x: this._x, y: this._y }
    if (!p) return this.center()
    return this.toScene(p)
  }

  /** A picture point of the current frame relative to the position (scale, mirroring, angle applied). */
  private toLocal(p: Point, out: Point = { x: 0, y: 0 }): Point {
    const f = this.frame()
    const ox = f ? f.origin.x : 0
    const oy = f ? f.origin.y : 0
    const px = this.mirrored && f ? f.width - p.x : p.x
    const lx = (px - ox) * this._scaleX
    const ly = (p.y - oy) * this._scaleY
    const r = rotationOf(this._angle, ROTATION)
    out.x = lx * r.c - ly * r.s
    out.y = lx * r.s + ly * r.c
    return out
  }

  private refreshGeometry(): void {
    const x = this._x
    const y = this._y
    const text = this.def.kind === 'text'
    const fi = text ? -1 : this.frameIndex()
    if (
      this._angle !== this.kAngle ||
      this._scaleX !== this.kScaleX ||
      this._scaleY !== this.kScaleY ||
      this.mirrored !== this.kMirrored ||
      this.anim !== this.kAnim ||
      fi !== this.kFrame ||
      (text && this.text !== this.kText)
    ) {
      this.kAngle = this._angle
      this.kScaleX = this._scaleX
      this.kScaleY = this._scaleY
      this.kMirrored = this.mirrored
      this.kAnim = this.anim
      this.kFrame = fi
      this.kText = this.text
      const local = this.local
      if (this.def.kind === 'text') {
        local.count(1)
        setRect(local.size(0, RECT_POINTS), this.baseWidth() * this._scaleX, this.baseHeight() * this._scaleY)
      } else {
        const f = this.frame()
        const boxes = f?.hitBoxes && f.hitBoxes.length > 0 ? f.hitBoxes : undefined
        if (!f) local.count(0)
        else if (!boxes) {
          local.count(1)
          const poly = local.size(0, RECT_POINTS)
          setRect(RECT, f.width, f.height)
          for (let j = 0; j < RECT_POINTS; j++) this.toLocal(RECT[j], poly[j])
        } else {
          local.count(boxes.length)
          for (let i = 0; i < boxes.length; i++) {
            const from = boxes[i]
            const poly = local.size(i, from.length)
            for (let j = 0; j < from.length; j++) this.toLocal(from[j], poly[j])
          }
        }
      }
      const lb = this.localBox
      if (local.list.length > 0) {
        lb.minX = Number.POSITIVE_INFINITY
        lb.minY = Number.POSITIVE_INFINITY
        lb.maxX = Number.NEGATIVE_INFINITY
        lb.maxY = Number.NEGATIVE_INFINITY
        for (const poly of local.list) growAabb(lb, poly)
      } else {
        lb.minX = 0
        lb.minY = 0
        lb.maxX = 0
        lb.maxY = 0
      }
      // The world polygons take the shape of the local ones.
      this.world.count(local.list.length)
      for (let i = 0; i < local.list.length; i++) this.world.size(i, local.list[i].length)
      this.worldX = Number.NaN
    }
    if (x !== this.worldX || y !== this.worldY) {
      this.worldX = x
      this.worldY = y
      const locals = this.local.list
      const worlds = this.world.list
      for (let i = 0; i < locals.length; i++) {
        const from = locals[i]
        const to = worlds[i]
        for (let j = 0; j < from.length; j++) {
          to[j].x = x + from[j].x
          to[j].y = y + from[j].y
        }
      }
      const lb = this.localBox
      const box = this.cacheBox
      box.minX = x + lb.minX
      box.minY = y + lb.minY
      box.maxX = x + lb.maxX
      box.maxY = y + lb.maxY
    }
  }

  /** Bounding box of the hit boxes relative to the position (kept up to date in place). */
  localAabb(): Aabb {
    this.refreshGeometry()
    return this.localBox
  }

  /** Hit boxes in scene coordinates (convex polygons), kept up to date in place: read, don't keep. */
  hitPolygons(): readonly (readonly Point[])[] {
    this.refreshGeometry()
    return this.world.list
  }

  /** Bounding box of the hit boxes in scene coordinates, kept up to date in place: read, don't keep. */
  aabb(): Aabb {
    this.refreshGeometry()
    return this.cacheBox
  }

  // ---- forces ----

  addForce(angle: number, length: number): void {
    if (!Number.isFinite(angle) || !Number.isFinite(length)) return
    this.forces.push({ angle, length })
  }

  clearForces(): void {
    this.forces = []
  }

  hasNoForces(): boolean {
    return this.forces.length === 0
  }
}

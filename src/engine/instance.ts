import type { Force } from './forces'
import { type Aabb, cosSinDeg, polygonAabb, rectPolygon, unionAabb } from './geometry'
import { PlatformerState } from './platformer-state'
import { measureText, textLineHeight } from './text-metrics'
import { Timers } from './timers'
import type { AnimationDef, FrameDef, ObjectDef, Point, TextDef, VarValue } from './types'
import { Variables } from './variables'

const FRAME_EPS = 1e-9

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
  private kFrame: number | string = -1
  private localPolys: Point[][] = []
  private localBox: Aabb = { minX: 0, minY: 0, maxX: 0, maxY: 0 }
  private worldX = Number.NaN
  private worldY = Number.NaN
  private cachePolys: Point[][] = []
  private cacheBox: Aabb = { minX: 0, minY: 0, maxX: 0, maxY: 0 }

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

  /** Unscaled size of what shows now. */
  private baseSize(): [number, number] {
    if (this.def.kind === 'text') {
      const def = this.def as TextDef
      return [measureText(this.text, def.size), textLineHeight(def.size)]
    }
    const f = this.frame()
    return f ? [f.width, f.height] : [0, 0]
  }

  get width(): number {
    return this.baseSize()[0] * Math.abs(this._scaleX)
  }
  set width(w: number) {
    const base = this.baseSize()[0]
    if (base > 0 && Number.isFinite(w)) this.scaleX = w / base
  }
  get height(): number {
    return this.baseSize()[1] * Math.abs(this._scaleY)
  }
  set height(h: number) {
    const base = this.baseSize()[1]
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
    if (this.def.kind === 'text') {
      const [w, h] = this.baseSize()
      return { x: this._x + (w * this._scaleX) / 2, y: this._y + (h * this._scaleY) / 2 }
    }
    const f = this.frame()
    if (!f) return { x: this._x, y: this._y }
    return this.toScene(f.center ?? { x: f.width / 2, y: f.height / 2 })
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
    const [c, s] = cosSinDeg(this._angle)
    out.x = lx * c - ly * s
    out.y = lx * s + ly * c
    return out
  }

  private refreshGeometry(): void {
    const x = this._x
    const y = this._y
    const fi = this.def.kind === 'text' ? this.text : this.frameIndex()
    if (
      this._angle !== this.kAngle ||
      this._scaleX !== this.kScaleX ||
      this._scaleY !== this.kScaleY ||
      this.mirrored !== this.kMirrored ||
      this.anim !== this.kAnim ||
      fi !== this.kFrame
    ) {
      this.kAngle = this._angle
      this.kScaleX = this._scaleX
      this.kScaleY = this._scaleY
      this.kMirrored = this.mirrored
      this.kAnim = this.anim
      this.kFrame = fi
      if (this.def.kind === 'text') {
        const [w, h] = this.baseSize()
        this.localPolys = [rectPolygon(w * this._scaleX, h * this._scaleY)]
      } else {
        const f = this.frame()
        const local = !f ? [] : f.hitBoxes && f.hitBoxes.length > 0 ? f.hitBoxes : [rectPolygon(f.width, f.height)]
        this.localPolys = local.map((poly) => poly.map((p) => this.toLocal(p)))
      }
      this.localBox =
        this.localPolys.length > 0
          ? unionAabb(this.localPolys.map((p) => polygonAabb(p)))
          : { minX: 0, minY: 0, maxX: 0, maxY: 0 }
      this.worldX = Number.NaN
    }
    if (x !== this.worldX || y !== this.worldY) {
      this.worldX = x
      this.worldY = y
      this.cachePolys = this.localPolys.map((poly) => poly.map((p) => ({ x: x + p.x, y: y + p.y })))
      const lb = this.localBox
      this.cacheBox = { minX: x + lb.minX, minY: y + lb.minY, maxX: x + lb.maxX, maxY: y + lb.maxY }
    }
  }

  /** Bounding box of the hit boxes relative to the position. */
  localAabb(): Aabb {
    this.refreshGeometry()
    return this.localBox
  }

  /** Hit boxes in scene coordinates (convex polygons). */
  hitPolygons(): readonly (readonly Point[])[] {
    this.refreshGeometry()
    return this.cachePolys
  }

  /** Bounding box of the hit boxes in scene coordinates. */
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

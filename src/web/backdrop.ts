// The bottom of a scene hardly ever changes: backgrounds, walls, floors. Once
// the first pictures of the drawing order have stood still for a while, they
// are composed into one layer that a frame copies in one go, until any of them
// moves, changes picture or a new one slips in among them. Composing is idle
// work, a picture at a time, into a spare canvas; once complete it is turned
// into a picture there and then (a canvas draws lazily, when first used) and
// takes over if the frame still draws what it holds.

import type { AnimationDef } from '../engine'
import { immediateWork, type WorkQueue } from './idle-work'
import type { Finish, PictureCanvas } from './scaled-pictures'

/** Frames a picture must stand still before it joins the layer: composing waits for idle time, so a short wait costs no frame. */
export const STILL_FRAMES = 10
const MAX_ITEMS = 2048
const FIELDS = 5

export type MakeLayer = (width: number, height: number) => PictureCanvas | undefined

const changing = new WeakMap<AnimationDef, boolean>()

/**
 * Whether an animation goes on to another picture: a looping one that names
 * two pictures or more. Its sprite would join the layer only to leave it at
 * its next change and rebuild it twice over (a pin's glint, every few seconds),
 * so it never joins.
 */
export function changesPicture(anim: AnimationDef | undefined): boolean {
  if (!anim?.loop) return false
  let known = changing.get(anim)
  if (known === undefined) {
    const first = anim.frames[0]?.image
    known = anim.frames.some((f) => f.image !== first)
    changing.set(anim, known)
  }
  return known
}

class Signatures {
  readonly boxes = new Float64Array(MAX_ITEMS * FIELDS)
  readonly pictures: (CanvasImageSource | undefined)[] = new Array(MAX_ITEMS).fill(undefined)
  length = 0

  same(k: number, other: Signatures): boolean {
    if (this.pictures[k] !== other.pictures[k]) return false
    const o = k * FIELDS
    const a = this.boxes
    const b = other.boxes
    return (
      a[o] === b[o] && a[o + 1] === b[o + 1] && a[o + 2] === b[o + 2] && a[o + 3] === b[o + 3] && a[o + 4] === b[o + 4]
    )
  }

  copy(k: number, from: Signatures): void {
    this.pictures[k] = from.pictures[k]
    const o = k * FIELDS
    for (let f = 0; f < FIELDS; f++) this.boxes[o + f] = from.boxes[o + f]
  }
}

/** A canvas for composing, with the size it was made at. */
interface Surface {
  pc: PictureCanvas
  width: number
  height: number
}

/** A layer being composed: the items it draws, how far it has got. */
interface Build {
  surface: Surface
  items: Signatures
  canvases: (CanvasImageSource | undefined)[]
  offsetX: number
  offsetY: number
  fill: string
  /** Items drawn so far; -1 before the fill. */
  drawn: number
  /** What frames draw, once composing is over. */
  image: CanvasImageSource | undefined
  cancelled: boolean
}

/** Frees a picture's memory now rather than at the next collection, where it can. */
function release(image: CanvasImageSource | undefined): void {
  if (image && 'close' in image && typeof image.close === 'function') image.close()
}

export class Backdrop {
  /** This frame's drawn items so far, and the last frame's. */
  private now = new Signatures()
  private last = new Signatures()
  private cached = new Signatures()
  private readonly still = new Int32Array(MAX_ITEMS)
  /** What each drawn item of this frame draws: its pre-scaled picture, where. */
  readonly canvases: (CanvasImageSource | undefined)[] = new Array(MAX_ITEMS).fill(undefined)
  /** The layer frames draw, and the canvas it is when it is one. */
  private image: CanvasImageSource | undefined
  private shown: Surface | undefined
  /** Where the next layer is composed while this one is shown. */
  private spare: Surface | undefined
  private build: Build | undefined
  /** A finished build hands its item list over here, and takes the old one back. */
  private spareItems = new Signatures()
  private readonly buildCanvases: (CanvasImageSource | undefined)[] = new Array(MAX_ITEMS).fill(undefined)
  /** Items the layer holds; 0 when there is no layer. */
  covered = 0

  constructor(
    private readonly makeLayer: MakeLayer,
    private readonly work: WorkQueue = immediateWork,
    private readonly finish: Finish = (made) => made.canvas,
  ) {}

  /** Forgets the layer (the screen changed). */
  reset(): void {
    this.covered = 0
    this.cached.length = 0
    this.now.length = 0
    this.last.length = 0
    if (!this.shown) release(this.image)
    this.image = undefined
    this.shown = undefined
    this.spare = undefined
    this.cancelBuild()
  }

  private cancelBuild(): void {
    if (this.build) this.build.cancelled = true
    this.build = undefined
  }

  begin(): void {
    const t = this.last
    this.last = this.now
    this.now = t
    this.now.length = 0
  }

  /** Records the next drawn item of the frame, a pre-scaled picture at a device-pixel box; false when full. */
  push(
    picture: CanvasImageSource,
    scaled: CanvasImageSource,
    left: number,
    top: number,
    w: number,
    h: number,
    flags: number,
  ) {
    const c = this.now
    const k = c.length
    if (k >= MAX_ITEMS) return false
    c.pictures[k] = picture
    const o = k * FIELDS
    c.boxes[o] = left
    c.boxes[o + 1] = top
    c.boxes[o + 2] = w
    c.boxes[o + 3] = h
    c.boxes[o + 4] = flags
    this.canvases[k] = scaled
    c.length = k + 1
    return true
  }

  /** Items recorded this frame. */
  get count(): number {
    return this.now.length
  }

  left(k: number): number {
    return this.now.boxes[k * FIELDS]
  }
  top(k: number): number {
    return this.now.boxes[k * FIELDS + 1]
  }

  /**
   * Ends the recording: brings the still counts up to date and keeps, drops
   * or rebuilds the layer. Gives how many of the recorded items the layer
   * draws. `offsetX/Y` is the area's corner, `fill` the colour under it all.
   */
  settle(offsetX: number, offsetY: number, width: number, height: number, fill: string): number {
    const now = this.now
    const n = now.length
    let stillRun = 0
    let counting = true
    for (let k = 0; k < n; k++) {
      this.still[k] = k < this.last.length && now.same(k, this.last) ? this.still[k] + 1 : 0
      if (counting && this.still[k] >= STILL_FRAMES) stillRun = k + 1
      else counting = false
    }
    let valid = this.covered > 0 && this.covered <= n
    for (let k = 0; valid && k < this.covered; k++) if (!now.same(k, this.cached)) valid = false
    if (!valid) this.covered = 0
    // A build under way is only worth finishing while the frame still draws what it composes.
    const build = this.build
    if (build) {
      let same = build.items.length <= n
      for (let k = 0; same && k < build.items.length; k++) if (!now.same(k, build.items)) same = false
      if (!same || build.offsetX !== offsetX || build.offsetY !== offsetY) this.cancelBuild()
    }
    if (!this.build && stillRun >= 2 && stillRun > this.covered)
      this.startBuild(stillRun, offsetX, offsetY, width, height, fill)
    if (this.build?.image) this.adopt(this.build)
    return this.covered
  }

  private startBuild(
    count: number,
    offsetX: number,
    offsetY: number,
    width: number,
    height: number,
    fill: string,
  ): void {
    const w = Math.ceil(width)
    const h = Math.ceil(height)
    if (!this.spare || this.spare.width !== w || this.spare.height !== h) {
      const pc = this.makeLayer(w, h)
      this.spare = pc && { pc, width: w, height: h }
    }
    const surface = this.spare
    if (!surface) return
    const items = this.spareItems
    for (let k = 0; k < count; k++) {
      items.copy(k, this.now)
      this.buildCanvases[k] = this.canvases[k]
    }
    items.length = count
    const build: Build = {
      surface,
      items,
      canvases: this.buildCanvases,
      offsetX,
      offsetY,
      fill,
      drawn: -1,
      image: undefined,
      cancelled: false,
    }
    this.build = build
    this.work.add(() => {
      if (!composePart(build)) return false
      if (!build.cancelled) build.image = this.finish(build.surface.pc)
      return true
    })
  }

  /**
   * The finished layer replaces the shown one. A layer that is still its
   * canvas swaps places with the shown canvas; one turned into a picture
   * leaves its canvas free for the next.
   */
  private adopt(build: Build): void {
    this.build = undefined
    if (!this.shown) release(this.image)
    this.image = build.image
    if (build.image === build.surface.pc.canvas) {
      this.spare = this.shown
      this.shown = build.surface
    } else this.shown = undefined
    const old = this.cached
    this.cached = build.items
    this.spareItems = old
    this.covered = build.items.length
  }

  get canvas(): CanvasImageSource | undefined {
    return this.covered > 0 ? this.image : undefined
  }
}

/** One part of composing a layer: the fill, then one picture. */
function composePart(build: Build): boolean {
  if (build.cancelled) return true
  const ctx = build.surface.pc.ctx as PictureCanvas['ctx'] & {
    fillStyle: string | CanvasGradient | CanvasPattern
    fillRect(x: number, y: number, w: number, h: number): void
    drawImage(image: CanvasImageSource, x: number, y: number): void
  }
  if (build.drawn < 0) {
    ctx.setTransform(1, 0, 0, 1, 0, 0)
    ctx.fillStyle = build.fill
    ctx.fillRect(0, 0, build.surface.width, build.surface.height)
    build.drawn = 0
  } else {
    const k = build.drawn++
    const canvas = build.canvases[k]
    const boxes = build.items.boxes
    if (canvas) ctx.drawImage(canvas, boxes[k * FIELDS] - build.offsetX, boxes[k * FIELDS + 1] - build.offsetY)
  }
  return build.drawn >= build.items.length
}

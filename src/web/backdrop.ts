// The bottom of a scene hardly ever changes: backgrounds, walls, floors. Once
// the first pictures of the drawing order have stood still for a while, they
// are composed into one layer that a frame copies in one go, until any of them
// moves, changes picture or a new one slips in among them.

import type { AnimationDef } from '../engine'
import type { PictureCanvas } from './scaled-pictures'

/** Frames a picture must stand still before it joins the layer. */
export const STILL_FRAMES = 60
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

export class Backdrop {
  /** This frame's drawn items so far, and the last frame's. */
  private now = new Signatures()
  private last = new Signatures()
  private readonly cached = new Signatures()
  private readonly still = new Int32Array(MAX_ITEMS)
  /** What each drawn item of this frame draws: its pre-scaled picture, where. */
  readonly canvases: (CanvasImageSource | undefined)[] = new Array(MAX_ITEMS).fill(undefined)
  private layer: PictureCanvas | undefined
  private layerWidth = 0
  private layerHeight = 0
  /** Items the layer holds; 0 when there is no layer. */
  covered = 0

  constructor(private readonly makeLayer: MakeLayer) {}

  /** Forgets the layer (the screen changed). */
  reset(): void {
    this.covered = 0
    this.cached.length = 0
    this.now.length = 0
    this.last.length = 0
    this.layer = undefined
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
    if (stillRun >= 2 && stillRun > this.covered) this.build(stillRun, offsetX, offsetY, width, height, fill)
    return this.covered
  }

  private build(count: number, offsetX: number, offsetY: number, width: number, height: number, fill: string): void {
    const w = Math.ceil(width)
    const h = Math.ceil(height)
    if (!this.layer || this.layerWidth !== w || this.layerHeight !== h) {
      this.layer = this.makeLayer(w, h)
      this.layerWidth = w
      this.layerHeight = h
    }
    const layer = this.layer
    if (!layer) return
    const ctx = layer.ctx as PictureCanvas['ctx'] & {
      fillStyle: string | CanvasGradient | CanvasPattern
      fillRect(x: number, y: number, w: number, h: number): void
      drawImage(image: CanvasImageSource, x: number, y: number): void
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0)
    ctx.fillStyle = fill
    ctx.fillRect(0, 0, w, h)
    const rec = this.now
    for (let k = 0; k < count; k++) {
      const canvas = this.canvases[k]
      if (canvas) ctx.drawImage(canvas, rec.boxes[k * FIELDS] - offsetX, rec.boxes[k * FIELDS + 1] - offsetY)
      this.cached.copy(k, rec)
    }
    this.cached.length = count
    this.covered = count
  }

  get canvas(): CanvasImageSource | undefined {
    return this.covered > 0 ? this.layer?.canvas : undefined
  }
}

// Pictures drawn without rotation are kept pre-scaled to their size on the
// screen, so a frame copies pixels instead of filtering every picture again:
// on a canvas without a GPU that is several times cheaper. A size is cached
// only once it has been asked for a few times, so a sprite that grows frame
// by frame draws directly until it settles. The scaling itself is idle work,
// a picture at a time, made to happen there and then (a canvas draws lazily,
// when it is first used): a level's first frames would otherwise scale every
// picture at once, a frame of a quarter of a second on a slow phone.

import { immediateWork, type WorkQueue } from './idle-work'

export interface PictureCanvas {
  readonly canvas: CanvasImageSource
  readonly ctx: {
    imageSmoothingEnabled: boolean
    imageSmoothingQuality: ImageSmoothingQuality
    setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void
    drawImage(image: CanvasImageSource, x: number, y: number, w: number, h: number): void
  }
}

export type MakeCanvas = (width: number, height: number) => PictureCanvas | undefined

/** Turns a canvas drawn into what frames draw, drawn there and then rather than when first used. */
export type Finish = (made: PictureCanvas) => CanvasImageSource

interface Scaled {
  w: number
  h: number
  flipX: boolean
  flipY: boolean
  hits: number
  used: number
  /** Ready to draw. */
  canvas: CanvasImageSource | undefined
  /** Waiting to be scaled, until `canvas` is set; a dropped entry's job does nothing. */
  scaling: boolean
  dropped: boolean
}

/** Requests of one size before it is worth a canvas of its own. */
const HITS_BEFORE_CACHING = 3
/** Sizes kept per picture; more only happen while something is being scaled. */
const SIZES_PER_PICTURE = 8
const MAX_SIDE = 4096
/** Entries unused for this many frames are dropped by the sweep. */
const STALE_FRAMES = 300

export class ScaledPictures {
  private readonly byPicture = new Map<string, Scaled[]>()
  private pixels = 0
  private frame = 0

  constructor(
    private readonly make: MakeCanvas,
    private readonly budgetPixels = 12_000_000,
    private readonly work: WorkQueue = immediateWork,
    private readonly finish: Finish = (made) => made.canvas,
  ) {}

  /** Starts a frame; now and then it forgets sizes no longer drawn. */
  nextFrame(): void {
    this.frame += 1
    if (this.frame % STALE_FRAMES === 0) this.sweep()
  }

  /** Forgets everything (the screen scale changed). */
  clear(): void {
    for (const list of this.byPicture.values()) for (const s of list) s.dropped = true
    this.byPicture.clear()
    this.pixels = 0
  }

  /**
   * The picture pre-scaled to w × h device pixels (flipped as asked), or
   * undefined when it should be drawn directly this time. `known`: a size
   * sure to be drawn, scaled without waiting to be asked again.
   */
  get(name: string, picture: CanvasImageSource, w: number, h: number, flipX: boolean, flipY: boolean, known = false) {
    if (w < 1 || h < 1 || w > MAX_SIDE || h > MAX_SIDE) return undefined
    let list = this.byPicture.get(name)
    if (!list) {
      list = []
      this.byPicture.set(name, list)
    }
    let entry: Scaled | undefined
    for (let i = 0; i < list.length; i++) {
      const s = list[i]
      if (s.w === w && s.h === h && s.flipX === flipX && s.flipY === flipY) {
        entry = s
        break
      }
    }
    if (!entry) {
      if (list.length >= SIZES_PER_PICTURE) return undefined
      entry = { w, h, flipX, flipY, hits: 0, used: 0, canvas: undefined, scaling: false, dropped: false }
      list.push(entry)
    }
    entry.used = this.frame
    if (entry.canvas) return entry.canvas
    if (entry.scaling) return undefined
    entry.hits = known ? Math.max(entry.hits, HITS_BEFORE_CACHING) : entry.hits + 1
    if (entry.hits < HITS_BEFORE_CACHING || this.pixels + w * h > this.budgetPixels) return undefined
    const made = this.make(w, h)
    if (!made) return undefined
    this.pixels += w * h
    entry.scaling = true
    this.work.add(() => {
      if (entry.dropped) return true
      const ctx = made.ctx
      ctx.imageSmoothingEnabled = true
      ctx.imageSmoothingQuality = 'medium'
      ctx.setTransform(flipX ? -1 : 1, 0, 0, flipY ? -1 : 1, flipX ? w : 0, flipY ? h : 0)
      ctx.drawImage(picture, 0, 0, w, h)
      entry.canvas = this.finish(made)
      entry.scaling = false
      return true
    })
    return entry.canvas
  }

  private sweep(): void {
    const oldest = this.frame - STALE_FRAMES
    for (const [name, list] of this.byPicture) {
      let kept = 0
      for (const s of list) {
        if (s.used > oldest) list[kept++] = s
        else {
          if (s.canvas || s.scaling) this.pixels -= s.w * s.h
          s.dropped = true
        }
      }
      list.length = kept
      if (kept === 0) this.byPicture.delete(name)
    }
  }

  /** For tests: canvases held and their pixels. */
  get stats(): { canvases: number; pixels: number } {
    let canvases = 0
    for (const list of this.byPicture.values()) for (const s of list) if (s.canvas) canvases++
    return { canvases, pixels: this.pixels }
  }
}

let probe:
  | {
      canvas: OffscreenCanvas | HTMLCanvasElement
      ctx: { drawImage(i: CanvasImageSource, x: number, y: number, w: number, h: number): void }
    }
  | undefined

/**
 * An off-page canvas becomes a picture of its own (which draws it now, and
 * draws several times faster than a canvas); a page canvas is drawn into a
 * one-pixel probe, which makes it draw now, and the probe is cleared at once
 * so it keeps no copy.
 */
export function finishCanvas(made: PictureCanvas): CanvasImageSource {
  const canvas = made.canvas
  if (typeof OffscreenCanvas === 'function' && canvas instanceof OffscreenCanvas) {
    try {
      return canvas.transferToImageBitmap()
    } catch {
      // drawn as a canvas, then
    }
  }
  flushCanvas(canvas)
  return canvas
}

function flushCanvas(canvas: CanvasImageSource): void {
  try {
    if (!probe) {
      const c = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1) : document.createElement('canvas')
      const ctx = c.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null
      if (!ctx) return
      probe = { canvas: c, ctx }
    }
    probe.ctx.drawImage(canvas, 0, 0, 1, 1)
    probe.canvas.width = 1
  } catch {
    // Without the probe the drawing happens on first use instead.
  }
}

/** A canvas off the page, or a detached page canvas where OffscreenCanvas is missing. */
export function makePictureCanvas(width: number, height: number): PictureCanvas | undefined {
  try {
    if (typeof OffscreenCanvas === 'function') {
      const canvas = new OffscreenCanvas(width, height)
      const ctx = canvas.getContext('2d')
      return ctx ? { canvas, ctx } : undefined
    }
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const ctx = canvas.getContext('2d')
    return ctx ? { canvas, ctx } : undefined
  } catch {
    return undefined
  }
}

/** An opaque canvas for the backdrop layer. */
export function makeLayerCanvas(width: number, height: number): PictureCanvas | undefined {
  try {
    if (typeof OffscreenCanvas === 'function') {
      const canvas = new OffscreenCanvas(width, height)
      const ctx = canvas.getContext('2d', { alpha: false })
      return ctx ? { canvas, ctx } : undefined
    }
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const ctx = canvas.getContext('2d', { alpha: false })
    return ctx ? { canvas, ctx } : undefined
  } catch {
    return undefined
  }
}

// Pictures drawn without rotation are kept pre-scaled to their size on the
// screen, so a frame copies pixels instead of filtering every picture again:
// on a canvas without a GPU that is several times cheaper. A size is cached
// only once it has been asked for a few times, so a sprite that grows frame
// by frame draws directly until it settles.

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

interface Scaled {
  w: number
  h: number
  flipX: boolean
  flipY: boolean
  hits: number
  used: number
  canvas: CanvasImageSource | undefined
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
  ) {}

  /** Starts a frame; now and then it forgets sizes no longer drawn. */
  nextFrame(): void {
    this.frame += 1
    if (this.frame % STALE_FRAMES === 0) this.sweep()
  }

  /** Forgets everything (the screen scale changed). */
  clear(): void {
    this.byPicture.clear()
    this.pixels = 0
  }

  /**
   * The picture pre-scaled to w × h device pixels (flipped as asked), or
   * undefined when it should be drawn directly this time.
   */
  get(name: string, picture: CanvasImageSource, w: number, h: number, flipX: boolean, flipY: boolean) {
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
      entry = { w, h, flipX, flipY, hits: 0, used: 0, canvas: undefined }
      list.push(entry)
    }
    entry.used = this.frame
    if (entry.canvas) return entry.canvas
    entry.hits += 1
    if (entry.hits < HITS_BEFORE_CACHING || this.pixels + w * h > this.budgetPixels) return undefined
    const made = this.make(w, h)
    if (!made) return undefined
    const ctx = made.ctx
    ctx.imageSmoothingEnabled = true
    ctx.imageSmoothingQuality = 'medium'
    ctx.setTransform(flipX ? -1 : 1, 0, 0, flipY ? -1 : 1, flipX ? w : 0, flipY ? h : 0)
    ctx.drawImage(picture, 0, 0, w, h)
    entry.canvas = made.canvas
    this.pixels += w * h
    return entry.canvas
  }

  private sweep(): void {
    const oldest = this.frame - STALE_FRAMES
    for (const [name, list] of this.byPicture) {
      let kept = 0
      for (const s of list) {
        if (s.used > oldest) list[kept++] = s
        else if (s.canvas) this.pixels -= s.w * s.h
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

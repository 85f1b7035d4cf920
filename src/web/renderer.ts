// Canvas 2D renderer: draws the running scene into the letterboxed game area
// of a full-window canvas. One setTransform per drawable, no save/restore in
// the frame, and no garbage: the sorted list, the matrix and the text layouts
// are reused.

import { PINS } from '../data/names'
import { glyphAdvance, type Instance, type Scene, TEXT_FONT_FAMILY, type TextDef, textLineHeight } from '../engine'
import { Backdrop, changesPicture } from './backdrop'
import { layerIndexOf, sortForDrawing } from './draw-order'
import { IdleWork } from './idle-work'
import { fitLetterbox, type Letterbox, MAX_AREA_SCALE } from './letterbox'
import { finishCanvas, makeLayerCanvas, makePictureCanvas, ScaledPictures } from './scaled-pictures'
import { spriteMatrix, textMatrix } from './sprite-matrix'

export type PictureLookup = ReadonlyMap<string, CanvasImageSource>

interface TextLayout {
  text: string
  glyphs: string[]
  /** Left edge of each glyph, as a share of the character size. */
  offsets: number[]
}

const MISSING_STROKE = '#ff00aa'
const MISSING_LINE = 2

/** A pulled pin leaves fading copies behind it, this far back (game px) and this opaque, so the pull reads as a flick. */
const PULL_TRAIL: readonly { back: number; alpha: number }[] = [
  { back: 28, alpha: 0.4 },
  { back: 56, alpha: 0.18 },
]
const PIN_NAMES: ReadonlySet<string> = new Set(PINS)

/** A pin on its way out: it carries the force its tap gave it. */
const isPulledPin = (inst: Instance) => inst.forces.length > 0 && PIN_NAMES.has(inst.name)

export class CanvasRenderer {
  readonly canvas: HTMLCanvasElement
  private readonly ctx: CanvasRenderingContext2D
  private readonly gameWidth: number
  private readonly gameHeight: number
  private pictures: PictureLookup
  private box: Letterbox
  private readonly sorted: Instance[] = []
  private readonly m = new Float64Array(6)
  private layersOf: readonly string[] | undefined
  private layerIndex = new Map<string, number>()
  private readonly texts = new WeakMap<Instance, TextLayout>()
  private readonly colors = new WeakMap<TextDef, string>()
  private readonly fonts = new WeakMap<TextDef, string>()
  private font = ''
  /** Pre-scaling and composing wait for idle moments, so no frame of play holds them. */
  private readonly work = new IdleWork()
  private readonly scaled = new ScaledPictures(makePictureCanvas, undefined, this.work, finishCanvas)
  private readonly backdrop = new Backdrop(makeLayerCanvas, this.work, finishCanvas)
  /** The device-pixel box drawScaled worked out last. */
  private boxLeft = 0
  private boxTop = 0
  private boxWidth = 0
  private boxHeight = 0

  constructor(
    canvas: HTMLCanvasElement,
    gameWidth: number,
    gameHeight: number,
    pictures: PictureLookup,
    private readonly barColor: string,
    private readonly areaColor = '#000000',
  ) {
    const ctx = canvas.getContext('2d', { alpha: false })
    if (!ctx) throw new Error('The canvas 2D context is unavailable: the game cannot be drawn')
    this.canvas = canvas
    this.ctx = ctx
    this.gameWidth = gameWidth
    this.gameHeight = gameHeight
    this.pictures = pictures
    this.box = fitLetterbox(1, 1, 1, gameWidth, gameHeight)
  }

  get letterbox(): Letterbox {
    return this.box
  }

  setPictures(pictures: PictureLookup): void {
    this.pictures = pictures
    this.scaled.clear()
    this.backdrop.reset()
  }

  /**
   * Gets ready to draw a scene: the pictures its unrotated sprites draw are
   * scaled to their sizes now, as idle work. Before the first frame, this
   * spares play the frames that would scale them all at once.
   */
  prepare(scene: Scene, cssWidth: number, cssHeight: number, pixelRatio: number): void {
    this.fit(fitLetterbox(cssWidth, cssHeight, pixelRatio, this.gameWidth, this.gameHeight, MAX_AREA_SCALE))
    const list = sortForDrawing(scene.instances, layerIndexOf(scene.layerOrder), [])
    this.warmGlyphs(list)
    for (const inst of list) {
      if (!inst.visible || inst.def.kind !== 'sprite') continue
      const frame = inst.frame()
      if (!frame || frame.width <= 0 || frame.height <= 0) continue
      const picture = this.pictures.get(frame.image)
      if (!picture) continue
      const m = this.toDevice(spriteMatrix(inst, frame, this.m))
      if (m[1] === 0 && m[2] === 0) this.scaledFor(frame.image, picture, m, frame.width, frame.height, true)
    }
  }

  /**
   * Draws every glyph the scene's texts show, at their sizes on this screen,
   * once off the page: the first use of a font (a fallback for the CJK level
   * caption, say) is slow, and would otherwise fall in the first frame.
   */
  private warmGlyphs(list: readonly Instance[]): void {
    const texts = list.filter((i) => i.def.kind === 'text')
    if (texts.length === 0) return
    const k = this.box.scale
    let side = 1
    for (const t of texts) side = Math.max(side, Math.ceil(((t.def as TextDef).size || 0) * k * 2))
    const made = makePictureCanvas(side, side)
    if (!made) return
    const ctx = made.ctx as unknown as CanvasRenderingContext2D
    ctx.textBaseline = 'middle'
    for (const t of texts) {
      const def = t.def as TextDef
      if (!(def.size > 0)) continue
      ctx.setTransform(k, 0, 0, k, 0, 0)
      ctx.font = this.fontOf(def)
      ctx.fillStyle = this.colorOf(def)
      for (const ch of t.text) if (ch !== ' ') ctx.fillText(ch, 0, def.size)
    }
    finishCanvas(made)
  }

  /**
   * Shows a picture over the whole canvas, bars included, until the next
   * frame draws: what was on screen, held while the canvas warms up.
   */
  hold(picture: CanvasImageSource): void {
    const ctx = this.ctx
    ctx.restore()
    ctx.setTransform(1, 0, 0, 1, 0, 0)
    ctx.drawImage(picture, 0, 0, this.canvas.width, this.canvas.height)
    ctx.save()
    ctx.beginPath()
    ctx.rect(this.box.offsetX, this.box.offsetY, this.box.areaWidth, this.box.areaHeight)
    ctx.clip()
  }

  /** A new letterbox; pictures scaled for another scale are forgotten. */
  private fit(box: Letterbox): void {
    if (box.scale !== this.box.scale) this.scaled.clear()
    this.box = box
  }

  /** Resolves once the pictures asked for are scaled, or after `limitMs`. */
  settled(limitMs: number): Promise<void> {
    return this.work.settled(limitMs)
  }

  /**
   * Fits the canvas to the window at the pixel ratio, paints the bars once and
   * clips drawing to the game area, so sprites that stick out never draw on them.
   */
  resize(cssWidth: number, cssHeight: number, pixelRatio: number): Letterbox {
    const box = fitLetterbox(cssWidth, cssHeight, pixelRatio, this.gameWidth, this.gameHeight, MAX_AREA_SCALE)
    this.fit(box)
    this.backdrop.reset()
    const canvas = this.canvas
    // Assigning the size clears the canvas and its state, even when unchanged.
    if (canvas.width !== box.surfaceWidth) canvas.width = box.surfaceWidth
    if (canvas.height !== box.surfaceHeight) canvas.height = box.surfaceHeight
    canvas.style.width = `${cssWidth}px`
    canvas.style.height = `${cssHeight}px`
    const ctx = this.ctx
    ctx.resetTransform()
    ctx.restore() // drop the clip of an earlier fit, if any
    ctx.save()
    ctx.fillStyle = this.barColor
    ctx.fillRect(0, 0, box.surfaceWidth, box.surfaceHeight)
    ctx.beginPath()
    ctx.rect(box.offsetX, box.offsetY, box.areaWidth, box.areaHeight)
    ctx.clip()
    ctx.imageSmoothingEnabled = true
    ctx.imageSmoothingQuality = 'low'
    ctx.textAlign = 'left'
    ctx.textBaseline = 'middle'
    this.font = ''
    return box
  }

  /**
   * One frame: the leading run of unrotated pictures is recorded first; the
   * part of it that has stood still comes from the backdrop layer, the rest
   * of the run is copied from pre-scaled pictures, then everything else draws.
   */
  draw(scene: Scene): void {
    const ctx = this.ctx
    const box = this.box
    if (scene.layerOrder !== this.layersOf) {
      this.layersOf = scene.layerOrder
      this.layerIndex = layerIndexOf(scene.layerOrder)
    }
    this.scaled.nextFrame()
    const list = sortForDrawing(scene.instances, this.layerIndex, this.sorted)
    const backdrop = this.backdrop
    backdrop.begin()
    let rest = 0
    for (; rest < list.length; rest++) {
      const inst = list[rest]
      if (inst.visible && !this.record(inst)) break
    }
    const fill = scene.decl.background ?? this.areaColor
    const covered = backdrop.settle(box.offsetX, box.offsetY, box.areaWidth, box.areaHeight, fill)
    ctx.setTransform(1, 0, 0, 1, 0, 0)
    const layer = backdrop.canvas
    if (layer) ctx.drawImage(layer, box.offsetX, box.offsetY)
    else {
      ctx.fillStyle = fill
      ctx.fillRect(box.offsetX, box.offsetY, box.areaWidth, box.areaHeight)
    }
    for (let k = covered; k < backdrop.count; k++) {
      const canvas = backdrop.canvases[k]
      if (!canvas) continue
      ctx.setTransform(1, 0, 0, 1, backdrop.left(k), backdrop.top(k))
      ctx.drawImage(canvas, 0, 0)
    }
    for (let i = rest; i < list.length; i++) {
      const inst = list[i]
      if (!inst.visible) continue
      if (inst.def.kind === 'sprite') this.drawSprite(inst)
      else this.drawText(inst, inst.def)
    }
  }

  /** Adds a sprite to the frame's leading run when it draws as a pre-scaled picture. */
  private record(inst: Instance): boolean {
    if (inst.def.kind !== 'sprite') return false
    if (changesPicture(inst.def.animations[inst.anim]) || isPulledPin(inst)) return false
    const frame = inst.frame()
    if (!frame || frame.width <= 0 || frame.height <= 0) return false
    const picture = this.pictures.get(frame.image)
    if (!picture) return false
    const m = this.toDevice(spriteMatrix(inst, frame, this.m))
    if (m[1] !== 0 || m[2] !== 0) return false
    const scaled = this.scaledFor(frame.image, picture, m, frame.width, frame.height)
    if (!scaled) return false
    const flags = (m[0] < 0 ? 1 : 0) | (m[3] < 0 ? 2 : 0)
    return this.backdrop.push(picture, scaled, this.boxLeft, this.boxTop, this.boxWidth, this.boxHeight, flags)
  }

  /** Turns a game-space matrix into device pixels of the letterboxed area, in place. */
  private toDevice(m: Float64Array): Float64Array {
    const k = this.box.scale
    m[0] *= k
    m[1] *= k
    m[2] *= k
    m[3] *= k
    m[4] = m[4] * k + this.box.offsetX
    m[5] = m[5] * k + this.box.offsetY
    return m
  }

  private apply(m: Float64Array): void {
    this.ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5])
  }

  private drawSprite(inst: Instance): void {
    const frame = inst.frame()
    if (!frame || frame.width <= 0 || frame.height <= 0) return
    const m = this.toDevice(spriteMatrix(inst, frame, this.m))
    const ctx = this.ctx
    const w = frame.width
    const h = frame.height
    const picture = this.pictures.get(frame.image)
    if (picture && isPulledPin(inst)) this.drawPullTrail(inst, picture, m, w, h)
    if (picture) {
      if (m[1] === 0 && m[2] === 0 && this.drawScaled(frame.image, picture, m, w, h)) return
      this.apply(m)
      ctx.drawImage(picture, 0, 0, w, h)
      return
    }
    // A missing picture shows where it belongs, and the game goes on.
    this.apply(m)
    ctx.strokeStyle = MISSING_STROKE
    ctx.lineWidth = MISSING_LINE
    ctx.beginPath()
    ctx.rect(1, 1, w - 2, h - 2)
    ctx.moveTo(1, 1)
    ctx.lineTo(w - 1, h - 1)
    ctx.moveTo(w - 1, 1)
    ctx.lineTo(1, h - 1)
    ctx.stroke()
  }

  /** Fading copies of a pulled pin behind it, against the way its force moves it. */
  private drawPullTrail(inst: Instance, picture: CanvasImageSource, m: Float64Array, w: number, h: number): void {
    const force = inst.forces[0]
    const rad = (force.angle * Math.PI) / 180
    const k = this.box.scale
    const ctx = this.ctx
    const x = m[4]
    const y = m[5]
    for (const step of PULL_TRAIL) {
      ctx.globalAlpha = step.alpha
      ctx.setTransform(m[0], m[1], m[2], m[3], x - Math.cos(rad) * step.back * k, y - Math.sin(rad) * step.back * k)
      ctx.drawImage(picture, 0, 0, w, h)
    }
    ctx.globalAlpha = 1
  }

  /**
   * An unrotated picture from its pre-scaled copy, on whole device pixels.
   * Edges are rounded, not sizes, so pictures laid edge to edge stay seamless.
   */
  private drawScaled(name: string, picture: CanvasImageSource, m: Float64Array, w: number, h: number): boolean {
    const scaled = this.scaledFor(name, picture, m, w, h)
    if (!scaled) return false
    this.ctx.setTransform(1, 0, 0, 1, this.boxLeft, this.boxTop)
    this.ctx.drawImage(scaled, 0, 0)
    return true
  }

  /** The pre-scaled copy for an unrotated device matrix; its box goes to boxLeft… */
  private scaledFor(name: string, picture: CanvasImageSource, m: Float64Array, w: number, h: number, known = false) {
    const x0 = m[4]
    const x1 = m[4] + m[0] * w
    const y0 = m[5]
    const y1 = m[5] + m[3] * h
    const left = Math.round(Math.min(x0, x1))
    const right = Math.round(Math.max(x0, x1))
    const top = Math.round(Math.min(y0, y1))
    const bottom = Math.round(Math.max(y0, y1))
    this.boxLeft = left
    this.boxTop = top
    this.boxWidth = right - left
    this.boxHeight = bottom - top
    return this.scaled.get(name, picture, right - left, bottom - top, m[0] < 0, m[3] < 0, known)
  }

  private drawText(inst: Instance, def: TextDef): void {
    const layout = this.textLayout(inst)
    if (layout.glyphs.length === 0 || !(def.size > 0)) return
    this.apply(this.toDevice(textMatrix(inst, this.m)))
    const ctx = this.ctx
    const font = this.fontOf(def)
    if (font !== this.font) {
      ctx.font = font
      this.font = font
    }
    ctx.fillStyle = this.colorOf(def)
    const mid = textLineHeight(def.size) / 2
    const { glyphs, offsets } = layout
    for (let g = 0; g < glyphs.length; g++) if (glyphs[g] !== ' ') ctx.fillText(glyphs[g], offsets[g] * def.size, mid)
  }

  /** Glyphs at the runtime's own advances, so the drawn width is the measured one. */
  private textLayout(inst: Instance): TextLayout {
    let layout = this.texts.get(inst)
    if (layout && layout.text === inst.text) return layout
    const glyphs: string[] = []
    const offsets: number[] = []
    let x = 0
    for (const ch of inst.text) {
      glyphs.push(ch)
      offsets.push(x)
      x += glyphAdvance(ch)
    }
    layout = { text: inst.text, glyphs, offsets }
    this.texts.set(inst, layout)
    return layout
  }

  private fontOf(def: TextDef): string {
    let f = this.fonts.get(def)
    if (f === undefined) {
      f = `${def.size}px ${TEXT_FONT_FAMILY}`
      this.fonts.set(def, f)
    }
    return f
  }

  private colorOf(def: TextDef): string {
    let c = this.colors.get(def)
    if (c === undefined) {
      const [r, g, b] = def.color ?? [0, 0, 0]
      c = `rgb(${r | 0}, ${g | 0}, ${b | 0})`
      this.colors.set(def, c)
    }
    return c
  }
}

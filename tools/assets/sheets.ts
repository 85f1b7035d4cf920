// Contact sheets for looking at the set: every picture with its name, and one
// sheet per animated object with its frames in order, hit boxes and origins marked.
import { PNG } from 'pngjs'
import type { SpriteDef } from '../../src/engine/types'
import { renderSvgToPngAsync } from './lib/raster'
import { attrs } from './style'

export interface SheetPicture {
  /**
   * Names ending up on a sheet pass through esc, so they may hold any characters.
   */
  name: string
  file: string
  /**
   * The encoded PNG file, not raw pixels; it is embedded in the sheet as it is.
   */
  png: Buffer
  width: number
  height: number
}

const BG = '#6f6a85'
const FONT = 'Noto Sans CJK SC'

/**
 * The ampersand must go first, or the one in a fresh &lt; would be escaped again. Quotes are left
 * alone, so the result suits element text but not attribute values.
 */
function esc(t: string): string {
  return t.replace(/&/g, '&amp;').replace(/</g, '&lt;')
}

/**
 * The picture is embedded as a data URI, so the sheet needs no file access when rendered. It is
 * stretched to exactly w by h, so callers must keep the proportions themselves.
 */
function image(p: SheetPicture, x: number, y: number, w: number, h: number): string {
  return `<image ${attrs({ x, y, width: w, height: h, preserveAspectRatio: 'none' })} href="data:image/png;base64,${p.png.toString('base64')}"/>`
}

function text(t: string, x: number, y: number, size: number, fill = '#ffffff', anchor = 'start'): string {
  return `<text ${attrs({ x, y, 'font-family': FONT, 'font-size': size, fill, 'text-anchor': anchor })}>${esc(t)}</text>`
}

/**
 * The body is painted in list order over the background, so later entries cover earlier ones.
 */
function render(width: number, height: number, body: string[]): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${BG}"/>${body.join('')}</svg>`
  return renderSvgToPngAsync(svg)
}

/** Every picture, in table order, fitted into equal cells with its name below. */
export async function allPicturesSheet(pictures: SheetPicture[]): Promise<Buffer> {
  const cols = 12
  const cell = 150
  const labelH = 34
  const rowH = cell + labelH
  const rows = Math.ceil(pictures.length / cols)
  // Rendered in bands of two rows at once, then stacked: text layout is the slow part.
  const bands: Promise<Buffer>[] = []
  for (let r = 0; r < rows; r += 2) {
    // Thirty pictures fill three rows and make two bands, one of 24 pictures and one of 6; the
    // last band's height is counted from its slice, so it is a single row high.
    const slice = pictures.slice(r * cols, (r + 2) * cols)
    bands.push(render(cols * cell, Math.ceil(slice.length / cols) * rowH, cellsSvg(slice, cols, cell, labelH)))
  }
  // Promise.all returns results in the order of the input, so the bands stack in table order
  // whichever finishes first.
  const images = (await Promise.all(bands)).map((b) => PNG.sync.read(b))
  const out = new PNG({ width: cols * cell, height: images.reduce((h, im) => h + im.height, 0) })
  let y = 0
  for (const im of images) {
    // Whole bands can be copied in one go only because each is as wide as the output; 4 is the
    // bytes per RGBA pixel.
    im.data.copy(out.data, y * out.width * 4)
    y += im.height
  }
  return PNG.sync.write(out)
}

/**
 * Positions count from the start of the given slice, so each band is laid out from its own top
 * left corner.
 */
function cellsSvg(pictures: SheetPicture[], cols: number, cell: number, labelH: number): string[] {
  const body: string[] = []
  pictures.forEach((p, i) => {
    const cx = (i % cols) * cell
    const cy = Math.floor(i / cols) * (cell + labelH)
    // Small pictures grow at most twofold, large ones shrink to leave a 5 px margin: 280 by 70 in
    // a cell of 150 gives min(2, 0.5, 2) = 0.5, so 140 by 35.
    const z = Math.min(2, (cell - 10) / p.width, (cell - 10) / p.height)
    const w = p.width * z
    const h = p.height * z
    body.push(`<rect ${attrs({ x: cx + 2, y: cy + 2, width: cell - 4, height: cell - 4, fill: '#5d5873' })}/>`)
    body.push(image(p, cx + (cell - w) / 2, cy + (cell - h) / 2, w, h))
    const short = p.name.replace(/^资源\\/, '')
    // Long names break before their last 20 characters, which keeps the distinguishing end whole.
    // Two name lines and the file line have baselines at 11, 22 and 33, just within the label
    // height of 34.
    const parts = short.length > 22 ? [short.slice(0, short.length - 20), short.slice(-20)] : [short]
    parts.forEach((line, k) => {
      body.push(text(line, cx + cell / 2, cy + cell + 11 + k * 11, 9, '#ffffff', 'middle'))
    })
    body.push(
      text(
        `${p.file} ${p.width}×${p.height}`,
        cx + cell / 2,
        cy + cell + 11 + parts.length * 11,
        8,
        '#ffe9a0',
        'middle',
      ),
    )
  })
  return body
}

/** One object's animations, one block per animation, frames in order, shown at `zoom`. */
export function objectSheet(def: SpriteDef, byName: Map<string, SheetPicture>, zoom: number): Promise<Buffer> {
  const body: string[] = []
  const pad = 12
  // The running top of the next block; each part below moves it on by its own height, and its
  // final value sets the sheet's height.
  let y = pad
  let width = 0
  body.push(text(def.name, pad, y + 14, 16))
  y += 26
  def.animations.forEach((anim, ai) => {
    body.push(
      text(
        `animation ${ai}: ${anim.frames.length} frames × ${anim.timeBetweenFrames} s${anim.loop ? ', looping' : ''}`,
        pad,
        y + 11,
        11,
        '#ffe9a0',
      ),
    )
    y += 18
    // An animation without frames keeps its heading only; leaving here also protects the read of
    // the first frame below.
    if (anim.frames.length === 0) {
      y += 6
      return
    }
    // The first frame decides for the whole animation: at zoom 3 a frame 70 wide takes 210 px, so
    // the frames go one below the other instead of in a row.
    const stack = anim.frames[0].width * zoom > 200
    let x = pad
    let rowH = 0
    anim.frames.forEach((f, fi) => {
      const p = byName.get(f.image)
      const w = f.width * zoom
      const h = f.height * zoom
      body.push(
        `<rect ${attrs({ x: x - 1, y: y - 1, width: w + 2, height: h + 2, fill: '#4b465e', stroke: '#ffffff', 'stroke-opacity': 0.35, 'stroke-width': 1 })}/>`,
      )
      // A frame whose picture is not in the map still shows its box, hit boxes, origin and number.
      if (p) body.push(image(p, x, y, w, h))
      for (const hb of f.hitBoxes ?? []) {
        const pts = hb.map((q) => `${x + q.x * zoom},${y + q.y * zoom}`).join(' ')
        body.push(`<polygon points="${pts}" fill="none" stroke="#00f0ff" stroke-width="1" stroke-opacity="0.8"/>`)
      }
      const ox = x + f.origin.x * zoom
      const oy = y + f.origin.y * zoom
      body.push(
        `<path d="M ${ox - 4} ${oy} H ${ox + 4} M ${ox} ${oy - 4} V ${oy + 4}" stroke="#ff3050" stroke-width="1.5"/>`,
      )
      body.push(text(`${fi + 1}`, x + 2, y + 10, 9, '#ffffff'))
      if (stack) {
        y += h + 8
        width = Math.max(width, x + w + pad)
      } else {
        x += w + 10
        rowH = Math.max(rowH, h)
        width = Math.max(width, x + pad)
      }
    })
    // Stacked frames have already moved y on one by one; a row moves it once, by its tallest
    // frame.
    if (!stack) y += rowH + 10
    y += 6
  })
  return render(Math.max(width, 300), y + pad, body)
}

/** A picture as it was and as it is; either side may be missing (added or removed). */
export interface ComparedPicture {
  file: string
  /**
   * Absent for an added picture, whose left half then reads "new"; an absent after reads "removed"
   * on the right.
   */
  before?: SheetPicture
  after?: SheetPicture
}

/**
 * Before and after, side by side, one pair per cell, each side fitted into
 * `cell` px: for looking at what a change of the drawings did.
 */
export async function compareSheet(pairs: ComparedPicture[], title: string): Promise<Buffer> {
  const cols = 4
  const cell = 170
  const labelH = 22
  const pairW = cell * 2 + 16
  const rowH = cell + labelH
  const head = 30
  const body: string[] = [text(title, 10, 20, 14, '#ffe9a0')]
  pairs.forEach((pair, i) => {
    const x0 = (i % cols) * pairW + 4
    const y0 = head + Math.floor(i / cols) * rowH
    for (const [k, p] of [pair.before, pair.after].entries()) {
      const cx = x0 + k * cell
      body.push(
        `<rect ${attrs({ x: cx + 2, y: y0 + 2, width: cell - 4, height: cell - 4, fill: k === 0 ? '#514c66' : '#5d5873' })}/>`,
      )
      if (!p) {
        body.push(text(k === 0 ? 'new' : 'removed', cx + cell / 2, y0 + cell / 2, 11, '#ffe9a0', 'middle'))
        continue
      }
      // The two sides are scaled separately, so a change of picture size may not show as a
      // difference in size here.
      const z = Math.min(3, (cell - 10) / p.width, (cell - 10) / p.height)
      const w = p.width * z
      const h = p.height * z
      body.push(image(p, cx + (cell - w) / 2, y0 + (cell - h) / 2, w, h))
    }
    // Centred on the seam between the two halves, one cell in from the pair's left edge.
    body.push(text(`${pair.file}  (before | after)`, x0 + cell, y0 + cell + 13, 9, '#ffffff', 'middle'))
  })
  // Ten pairs take three rows: 30 + 3 × 192 + 8 = 614 px high, at a fixed width of 4 × 356 + 8 =
  // 1432.
  return render(cols * pairW + 8, head + Math.ceil(pairs.length / cols) * rowH + 8, body)
}

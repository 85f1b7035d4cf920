// Colour reduction before encoding: drawings are flat fills plus anti-aliased
// edges, so a few dozen to 256 colours keep them crisp while the PNG writer
// can use a palette. First the rare shades of an edge that lie within sight
// of a commoner colour take that colour (no eye tells them apart, and each
// costs a palette entry and breaks the runs the deflater finds), then median
// cut, with the most common colour of a box kept exactly so flat fills stay
// on the palette.
import type { Rgba } from './png'

interface Entry {
  key: number
  c: [number, number, number, number]
  n: number
}

function unpack(key: number): [number, number, number, number] {
  return [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff]
}

function pack(c: readonly number[]): number {
  return ((c[0] << 24) | (c[1] << 16) | (c[2] << 8) | c[3]) >>> 0
}

/** Distance on premultiplied values, so faint pixels of any hue sit close together. */
function dist(a: readonly number[], b: readonly number[]): number {
  const fa = a[3] / 255
  const fb = b[3] / 255
  const dr = a[0] * fa - b[0] * fb
  const dg = a[1] * fa - b[1] * fb
  const db = a[2] * fa - b[2] * fb
  const da = a[3] - b[3]
  return dr * dr * 0.3 + dg * dg * 0.59 + db * db * 0.11 + da * da * 0.7
}

function representative(box: Entry[]): number[] {
  let total = 0
  let top = box[0]
  for (const e of box) {
    total += e.n
    if (e.n > top.n) top = e
  }
  if (top.n * 2 >= total) return top.c
  const s = [0, 0, 0, 0]
  for (const e of box) for (let i = 0; i < 4; i++) s[i] += e.c[i] * e.n
  return s.map((v) => Math.round(v / total))
}

function spread(box: Entry[]): { channel: number; range: number } {
  let best = { channel: 0, range: -1 }
  for (let ch = 0; ch < 4; ch++) {
    let lo = 255
    let hi = 0
    for (const e of box) {
      lo = Math.min(lo, e.c[ch])
      hi = Math.max(hi, e.c[ch])
    }
    if (hi - lo > best.range) best = { channel: ch, range: hi - lo }
  }
  return best
}

function medianCut(entries: Entry[], count: number): number[][] {
  const boxes: Entry[][] = [entries]
  while (boxes.length < count) {
    let pick = -1
    let pickScore = 0
    boxes.forEach((b, i) => {
      if (b.length < 2) return
      let w = 0
      for (const e of b) w += e.n
      const score = spread(b).range * Math.sqrt(w)
      if (score > pickScore) {
        pickScore = score
        pick = i
      }
    })
    if (pick < 0) break
    const box = boxes[pick]
    const { channel } = spread(box)
    box.sort((a, b) => a.c[channel] - b.c[channel] || a.key - b.key)
    let total = 0
    for (const e of box) total += e.n
    let acc = 0
    let cut = 1
    for (let i = 0; i < box.length - 1; i++) {
      acc += box[i].n
      cut = i + 1
      if (acc * 2 >= total) break
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut))
  }
  return boxes.map(representative)
}

export interface QuantizeOptions {
  maxColours?: number
  /** Alpha at or below this becomes fully transparent. */
  alphaFloor?: number
  /**
   * Rare colours closer than this to a commoner one take it (distance on
   * premultiplied values, weighted as the eye weighs the channels; 0 keeps
   * every colour). 6 is at most about 8 levels of green or 7 of alpha, on
   * pixels no colour of a fill is made of.
   */
  mergeBelow?: number
}

/** A colour is rare when it covers at most this many pixels, or this share of the picture if that is more. */
const RARE_PIXELS = 16
const RARE_SHARE = 0.002

/**
 * Folds rare colours into the first commoner colour within `below` of them,
 * most common first; a colour that covers more than a sliver is never moved.
 */
function mergeRare(keys: Uint32Array, counts: Map<number, number>, below: number): void {
  if (below <= 0) return
  const rare = Math.max(RARE_PIXELS, keys.length * RARE_SHARE)
  const limit = below * below
  const order = [...counts.entries()].filter(([k]) => k !== 0).sort((a, b) => b[1] - a[1] || a[0] - b[0])
  const kept: { key: number; c: number[] }[] = []
  const into = new Map<number, number>()
  for (const [key, n] of order) {
    const c = unpack(key)
    const near = n <= rare ? kept.find((k) => dist(c, k.c) < limit) : undefined
    if (near) into.set(key, near.key)
    else kept.push({ key, c })
  }
  if (into.size === 0) return
  for (let i = 0; i < keys.length; i++) {
    const to = into.get(keys[i])
    if (to !== undefined) keys[i] = to
  }
  for (const [from, to] of into) {
    counts.set(to, (counts.get(to) ?? 0) + (counts.get(from) ?? 0))
    counts.delete(from)
  }
}

/** Returns a new image with at most maxColours colours (transparent counts as one). */
export function quantize(img: Rgba, options: QuantizeOptions = {}): Rgba {
  const maxColours = options.maxColours ?? 256
  const floor = options.alphaFloor ?? 6
  const n = img.width * img.height
  const d = img.data
  const keys = new Uint32Array(n)
  const counts = new Map<number, number>()
  for (let i = 0; i < n; i++) {
    const a = d[i * 4 + 3]
    const k = a <= floor ? 0 : pack([d[i * 4], d[i * 4 + 1], d[i * 4 + 2], a])
    keys[i] = k
    counts.set(k, (counts.get(k) ?? 0) + 1)
  }
  mergeRare(keys, counts, options.mergeBelow ?? 6)
  const hasClear = counts.has(0)
  const opaqueEntries: Entry[] = []
  for (const [key, c] of counts) if (key !== 0) opaqueEntries.push({ key, c: unpack(key), n: c })
  opaqueEntries.sort((a, b) => a.key - b.key)
  const budget = maxColours - (hasClear ? 1 : 0)
  const out = new Uint8Array(n * 4)
  if (opaqueEntries.length <= budget) {
    for (let i = 0; i < n; i++) {
      const c = unpack(keys[i])
      out.set(c, i * 4)
    }
    return { width: img.width, height: img.height, data: out }
  }
  const palette = medianCut(opaqueEntries, budget)
  const mapped = new Map<number, number[]>()
  for (const e of opaqueEntries) {
    let best = palette[0]
    let bestD = Number.POSITIVE_INFINITY
    for (const p of palette) {
      const dd = dist(e.c, p)
      if (dd < bestD) {
        bestD = dd
        best = p
      }
    }
    mapped.set(e.key, best)
  }
  for (let i = 0; i < n; i++) {
    const k = keys[i]
    if (k !== 0) out.set(mapped.get(k)!, i * 4)
  }
  return { width: img.width, height: img.height, data: out }
}

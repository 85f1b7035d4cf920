// Lossless PNG writer tuned for small files: palette when the picture has at
// most 256 colours, otherwise RGB or RGBA; per-row filters chosen by trying;
// deflate at level 9. No timestamps or text chunks, so output is a pure
// function of the pixels.
import { deflateSync, constants as zc } from 'node:zlib'
import { PNG } from 'pngjs'

export interface Rgba {
  width: number
  height: number
  /** width × height × 4 bytes, straight (not premultiplied) alpha. */
  data: Uint8Array
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    t[n] = c >>> 0
  }
  return t
})()

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, body: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + body.length)
  out.writeUInt32BE(body.length, 0)
  out.write(type, 4, 'latin1')
  out.set(body, 8)
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length)
  return out
}

/** Colours as one 32-bit key each; every fully transparent pixel is the same key. */
function pixelKeys(img: Rgba): Uint32Array {
  const n = img.width * img.height
  const keys = new Uint32Array(n)
  const d = img.data
  for (let i = 0; i < n; i++) {
    const a = d[i * 4 + 3]
    keys[i] = a === 0 ? 0 : ((d[i * 4] << 24) | (d[i * 4 + 1] << 16) | (d[i * 4 + 2] << 8) | a) >>> 0
  }
  return keys
}

interface Raw {
  colourType: number
  bitDepth: number
  /** Bytes per complete pixel, at least 1 (the filter distance). */
  bpp: number
  rowBytes: number
  rows: Uint8Array[]
  extra: Buffer[]
}

function paletteRaw(img: Rgba, keys: Uint32Array, palette: number[]): Raw {
  const index = new Map<number, number>()
  palette.forEach((k, i) => {
    index.set(k, i)
  })
  const n = palette.length
  const bitDepth = n <= 2 ? 1 : n <= 4 ? 2 : n <= 16 ? 4 : 8
  const perByte = 8 / bitDepth
  const rowBytes = Math.ceil(img.width / perByte)
  const rows: Uint8Array[] = []
  for (let y = 0; y < img.height; y++) {
    const row = new Uint8Array(rowBytes)
    for (let x = 0; x < img.width; x++) {
      const v = index.get(keys[y * img.width + x])!
      const shift = 8 - bitDepth * ((x % perByte) + 1)
      row[Math.floor(x / perByte)] |= v << shift
    }
    rows.push(row)
  }
  const plte = new Uint8Array(n * 3)
  const alphas: number[] = []
  palette.forEach((k, i) => {
    plte[i * 3] = k >>> 24
    plte[i * 3 + 1] = (k >>> 16) & 0xff
    plte[i * 3 + 2] = (k >>> 8) & 0xff
    alphas.push(k & 0xff)
  })
  let lastTranslucent = -1
  alphas.forEach((a, i) => {
    if (a !== 255) lastTranslucent = i
  })
  const extra = [chunk('PLTE', plte)]
  if (lastTranslucent >= 0) extra.push(chunk('tRNS', Uint8Array.from(alphas.slice(0, lastTranslucent + 1))))
  return { colourType: 3, bitDepth, bpp: 1, rowBytes, rows, extra }
}

function trueColourRaw(img: Rgba, opaque: boolean): Raw {
  const bpp = opaque ? 3 : 4
  const rowBytes = img.width * bpp
  const rows: Uint8Array[] = []
  for (let y = 0; y < img.height; y++) {
    const row = new Uint8Array(rowBytes)
    for (let x = 0; x < img.width; x++) {
      const s = (y * img.width + x) * 4
      const a = img.data[s + 3]
      for (let c = 0; c < bpp; c++) row[x * bpp + c] = a === 0 ? 0 : img.data[s + c]
    }
    rows.push(row)
  }
  return { colourType: opaque ? 2 : 6, bitDepth: 8, bpp, rowBytes, rows, extra: [] }
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c
  const pa = Math.abs(p - a)
  const pb = Math.abs(p - b)
  const pc = Math.abs(p - c)
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
}

function filterRow(type: number, row: Uint8Array, prev: Uint8Array, bpp: number): Uint8Array {
  const out = new Uint8Array(row.length + 1)
  out[0] = type
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0
    const b = prev[i]
    const c = i >= bpp ? prev[i - bpp] : 0
    const p = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c)
    out[i + 1] = (row[i] - p) & 0xff
  }
  return out
}

/** Sum of the filtered bytes read as signed values: the usual cheap guess of what deflates best. */
function cost(filtered: Uint8Array): number {
  let s = 0
  for (let i = 1; i < filtered.length; i++) s += filtered[i] < 128 ? filtered[i] : 256 - filtered[i]
  return s
}

type Strategy = number | 'adaptive'

function filtered(raw: Raw, strategy: Strategy): Buffer {
  const parts: Uint8Array[] = []
  let prev: Uint8Array = new Uint8Array(raw.rowBytes)
  for (const row of raw.rows) {
    let best: Uint8Array
    if (strategy === 'adaptive') {
      best = filterRow(0, row, prev, raw.bpp)
      let bestCost = cost(best)
      for (let t = 1; t <= 4; t++) {
        const f = filterRow(t, row, prev, raw.bpp)
        const c = cost(f)
        if (c < bestCost) {
          best = f
          bestCost = c
        }
      }
    } else {
      best = filterRow(strategy, row, prev, raw.bpp)
    }
    parts.push(best)
    prev = row
  }
  return Buffer.concat(parts)
}

function compress(raw: Raw): Buffer {
  // Sub-byte palettes only make sense unfiltered; otherwise try each fixed
  // filter and the adaptive choice, with two deflate strategies, keep the smallest.
  const strategies: Strategy[] = raw.bitDepth < 8 ? [0] : [0, 1, 2, 4, 'adaptive']
  let best: Buffer | undefined
  for (const s of strategies) {
    const data = filtered(raw, s)
    for (const strategy of [zc.Z_DEFAULT_STRATEGY, zc.Z_FILTERED]) {
      const z = deflateSync(data, { level: 9, memLevel: 9, windowBits: 15, strategy })
      if (!best || z.length < best.length) best = z
    }
  }
  return best!
}

function encodeRaw(img: Rgba, raw: Raw): Buffer {
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(img.width, 0)
  ihdr.writeUInt32BE(img.height, 4)
  ihdr[8] = raw.bitDepth
  ihdr[9] = raw.colourType
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([
    sig,
    chunk('IHDR', ihdr),
    ...raw.extra,
    chunk('IDAT', compress(raw)),
    chunk('IEND', new Uint8Array(0)),
  ])
}

export interface EncodeOptions {
  /** Force 8-bit RGBA (colour type 6), e.g. where a consumer requires it. */
  rgba?: boolean
}

/** Encodes losslessly; every fully transparent pixel is written as transparent black. */
export function encodePng(img: Rgba, options: EncodeOptions = {}): Buffer {
  if (options.rgba) return encodeRaw(img, trueColourRaw(img, false))
  const keys = pixelKeys(img)
  const counts = new Map<number, number>()
  for (const k of keys) counts.set(k, (counts.get(k) ?? 0) + 1)
  let opaque = true
  for (const k of counts.keys()) if ((k & 0xff) !== 255) opaque = false
  const candidates: Buffer[] = []
  if (counts.size <= 256) {
    // Translucent entries first keeps tRNS short; then by frequency, then by value for stability.
    const palette = [...counts.entries()]
      .sort((a, b) => {
        const ta = (a[0] & 0xff) === 255 ? 1 : 0
        const tb = (b[0] & 0xff) === 255 ? 1 : 0
        return ta - tb || b[1] - a[1] || a[0] - b[0]
      })
      .map((e) => e[0])
    candidates.push(encodeRaw(img, paletteRaw(img, keys, palette)))
  }
  if (counts.size > 256 || img.width * img.height <= 4096) candidates.push(encodeRaw(img, trueColourRaw(img, opaque)))
  return candidates.reduce((a, b) => (b.length < a.length ? b : a))
}

export function decodePng(bytes: Buffer): Rgba {
  const png = PNG.sync.read(bytes)
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) }
}

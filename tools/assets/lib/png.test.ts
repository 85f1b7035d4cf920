/*
 * Checks that encoding keeps pixels and picks the expected PNG format, and that colour reduction
 * respects its budget and spares fills. The noise and two-colour pictures are built once at load
 * and shared by both suites, so a test must not write to their data. Format is read straight from
 * header bytes; pixels come back through pngjs, independently of the writer.
 */
import { describe, expect, it } from 'vitest'
import { decodePng, encodePng, type Rgba } from './png'
import { makeRng } from './prng'
import { quantize } from './quantize'

function image(width: number, height: number, pixel: (x: number, y: number) => number[]): Rgba {
  const data = new Uint8Array(width * height * 4)
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 4)
  return { width, height, data }
}

const rng = makeRng(7)
/**
 * Alpha starts at 1 because the encoder zeroes the colour of transparent pixels, which would break
 * the exact round trip.
 */
const noise = image(23, 11, () => [rng.int(0, 255), rng.int(0, 255), rng.int(0, 255), rng.int(1, 255)])
/**
 * 5200 pixels exceed the encoder's 4096 limit for also trying true colour, so only the palette is
 * built; 130 one-bit pixels leave 6 spare bits in each 17-byte row.
 */
const twoColours = image(130, 40, (x) => (x % 2 ? [255, 0, 0, 255] : [0, 0, 0, 0]))
// Name, colour type, bit depth, pixels. Palettes are only chosen over true colour
// when they come out smaller, so the palette cases are large enough for that.
const cases: [string, number, number, Rgba][] = [
  ['two colours, 1-bit palette', 3, 1, twoColours],
  ['translucent palette', 3, 8, image(100, 50, (x, y) => [(x % 8) * 30, (y % 9) * 20, 90, 40 + (x % 8)])],
  ['many colours, RGBA', 6, 8, noise],
  ['many opaque colours, RGB', 2, 8, image(70, 70, (x, y) => [x * 3, y * 3, (x * y) % 256, 255])],
]

describe('encodePng', () => {
  it.each(cases)('round-trips %s losslessly as colour type %i, depth %i', (_name, colourType, depth, img) => {
    const bytes = encodePng(img)
    // Signature (8), chunk length and type (8), width and height (8) put bit depth at byte 24 and
    // colour type at 25.
    expect([bytes[25], bytes[24]]).toEqual([colourType, depth])
    expect(Buffer.from(decodePng(bytes).data).equals(Buffer.from(img.data))).toBe(true)
  })

  it('gives the same bytes for the same pixels', () => {
    expect(encodePng(noise).equals(encodePng({ ...noise, data: noise.data.slice() }))).toBe(true)
  })

  it('writes every fully transparent pixel as transparent black', () => {
    const img = image(4, 4, (x) => (x === 0 ? [200, 100, 50, 0] : [1, 2, 3, 255]))
    const back = decodePng(encodePng(img))
    expect([...back.data.slice(0, 4)]).toEqual([0, 0, 0, 0])
  })

  it('can be forced to RGBA', () => {
    expect(encodePng(twoColours, { rgba: true })[25]).toBe(6)
  })
})

describe('quantize', () => {
  it('keeps at most the colour budget and leaves small pictures untouched', () => {
    const few = Buffer.from(quantize(noise, { maxColours: 16 }).data)
    const keys = new Set<number>()
    for (let i = 0; i < few.length; i += 4) keys.add(few.readUInt32BE(i))
    expect(keys.size).toBeLessThanOrEqual(16)
    expect(Buffer.from(quantize(twoColours).data).equals(Buffer.from(twoColours.data))).toBe(true)
  })

  it('folds rare near shades into the fill they border, and never moves a fill or a distinct colour', () => {
    // A 40 × 40 red fill; ten near-red edge pixels; a near-red band too big to be an edge; one blue pixel.
    const img = image(40, 40, (x, y) =>
      x === 0 && y < 10
        ? [252, 3, 2, 255]
        : y >= 30
          ? [250, 4, 4, 255]
          : x === 1 && y === 0
            ? [0, 0, 255, 255]
            : [255, 0, 0, 255],
    )
    const at = (q: Rgba, x: number, y: number) => [...q.data.slice((y * 40 + x) * 4, (y * 40 + x) * 4 + 4)]
    const q = quantize(img)
    // Ten pixels are within the rare limit of 16, and the weighted squared distance 2.7 + 5.31 +
    // 0.44 = 8.45 is below 6² = 36.
    expect(at(q, 0, 5)).toEqual([255, 0, 0, 255])
    // Also near enough at 18.7, but its 400 pixels are too many to count as rare.
    expect(at(q, 5, 35)).toEqual([250, 4, 4, 255])
    expect(at(q, 1, 0)).toEqual([0, 0, 255, 255])
    expect(at(q, 5, 5)).toEqual([255, 0, 0, 255])
    expect(Buffer.from(quantize(img, { mergeBelow: 0 }).data).equals(Buffer.from(img.data))).toBe(true)
  })
})

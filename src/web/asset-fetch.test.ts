/*
 * Checks the pure helpers behind asset loading: building a file's URL, reading a load limit,
 * choosing how many requests run at once, and cutting a streamed pack into its parts. No network
 * is used; the pack's bytes are pushed in by hand.
 */
import { describe, expect, it } from 'vitest'
import type { ResourcePack } from '../shell/packs'
import { LOAD_IN_FLIGHT, LOAD_IN_FLIGHT_HTTP1 } from '../shell/tuning'
import { assetUrl, inFlightFor, loadLimitFromMeta, packSlicer } from './asset-fetch'

describe('assetUrl', () => {
  // The base's last path segment is replaced, and # and ? are escaped so that they stay part of
  // the file name.
  it.each([
    ['Princess-12.png', 'https://g.example/play/', 'https://g.example/play/Princess-12.png'],
    ['爆炸音效.wav', 'https://g.example/', 'https://g.example/%E7%88%86%E7%82%B8%E9%9F%B3%E6%95%88.wav'],
    ['a#b?.png', 'https://g.example/index.html', 'https://g.example/a%23b%3F.png'],
  ])('%s next to %s', (file, base, url) => {
    expect(assetUrl(file, base)).toBe(url)
  })
})

describe('loadLimitFromMeta', () => {
  // Only a plain positive decimal is taken, with spaces around it allowed; anything else falls
  // back to the default.
  it.each([
    [null, 15000],
    ['', 15000],
    ['2000', 2000],
    [' 250.5 ', 250.5],
    ['0', 15000],
    ['-5', 15000],
    ['1e3', 15000],
    ['2000ms', 15000],
    ['Infinity', 15000],
  ])('%j gives %d', (content, ms) => {
    expect(loadLimitFromMeta(content, 15000)).toBe(ms)
  })
})

describe('inFlightFor', () => {
  // Protocol names must match exactly, and an unknown or absent one gets the HTTP/1 limit.
  it.each([
    ['h2', LOAD_IN_FLIGHT],
    ['h3', LOAD_IN_FLIGHT],
    ['http/1.1', LOAD_IN_FLIGHT_HTTP1],
    ['http/1.0', LOAD_IN_FLIGHT_HTTP1],
    ['h2c-ish', LOAD_IN_FLIGHT_HTTP1],
    ['', LOAD_IN_FLIGHT_HTTP1],
    [undefined, LOAD_IN_FLIGHT_HTTP1],
  ])('%j keeps %d in flight', (protocol, n) => {
    expect(inFlightFor(protocol)).toBe(n)
  })
})

describe('packSlicer', () => {
  // Three parts: bytes 0-2 "abc", 3 "d", 4-8 "efghi".
  const pack: ResourcePack = {
    file: 'p.bin',
    parts: [
      { file: 'a.png', offset: 0, length: 3 },
      { file: 'b.wav', offset: 3, length: 1 },
      { file: 'c.PNG', offset: 4, length: 5 },
    ],
  }
  const body = 'abcdefghi'

  // The after list counts parts handed over so far. With chunks 2, 5 and 2, two bytes complete
  // nothing, seven complete "abc" and "d", and nine complete the last.
  it.each([
    { what: 'the whole body at once', chunks: [9], after: [3] },
    { what: 'a byte at a time', chunks: [1, 1, 1, 1, 1, 1, 1, 1, 1], after: [0, 0, 1, 2, 2, 2, 2, 2, 3] },
    { what: 'chunks across parts', chunks: [2, 5, 2], after: [0, 2, 3] },
    { what: 'a part ending a chunk', chunks: [4, 5], after: [2, 3] },
  ])('hands over each part once its bytes are in: $what', async ({ chunks, after }) => {
    const got: [number, Blob][] = []
    const push = packSlicer(pack, (i, b) => got.push([i, b]))
    let at = 0
    const counts: number[] = []
    for (const n of chunks) {
      push(new TextEncoder().encode(body.slice(at, at + n)))
      at += n
      counts.push(got.length)
    }
    expect(counts).toEqual(after)
    expect(got.map(([i]) => i)).toEqual([0, 1, 2])
    expect(await Promise.all(got.map(([, b]) => b.text()))).toEqual(['abc', 'd', 'efghi'])
    // The type follows the extension in either letter case, and the wav part gets none.
    expect(got.map(([, b]) => b.type)).toEqual(['image/png', '', 'image/png'])
  })
})

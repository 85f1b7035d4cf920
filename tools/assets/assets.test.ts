/*
 * Checks the files in assets/ against the tables and scene data that name them, so that neither
 * side can change alone. The carried entries of the resource table drive the file, picture size
 * and WAV checks; the music, the launcher icon and the splash are checked one by one. Formats are
 * read from raw bytes or through pngjs. The file and picture checks gather mismatches in a list
 * and expect it empty, so one failure names all the offenders.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { PNG } from 'pngjs'
import { describe, expect, it } from 'vitest'
import { physicsPictures } from '../../src/data/physics-scenes'
import { resourceByName, resourceTable } from '../../src/shell/resources'
import { splashPng } from '../../src/shell/splash-data'
import { frameSpecs } from './catalogue-specs'

const ASSETS = join(import.meta.dirname, '..', '..', 'assets')
const carried = resourceTable.filter((e) => e.carried)
const read = (file: string) => readFileSync(join(ASSETS, file))

/** IHDR facts straight from the bytes: pngjs hides the colour type it decoded from. */
function ihdr(bytes: Buffer) {
  // The offsets are fixed because IHDR must be a PNG's first chunk: 8 bytes of signature, then 8
  // of chunk length and type, which puts the width at byte 16.
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    bitDepth: bytes[24],
    colourType: bytes[25],
    interlace: bytes[28],
  }
}

describe('packaged resources', () => {
  it('carries a file for every carried entry and nothing the table does not name', () => {
    const missing = carried.filter((e) => !existsSync(join(ASSETS, e.file))).map((e) => e.file)
    expect(missing).toEqual([])
    // icon.png is allowed by name, whether or not the table carries it.
    const expected = new Set([...carried.map((e) => e.file), 'icon.png'])
    const extra = readdirSync(ASSETS).filter((f) => !expected.has(f))
    expect(extra).toEqual([])
  })

  it("decodes every picture at the size its frames give, the physics scenes' included", () => {
    // Throws when two frames give one picture different sizes, which fails this test before any
    // file is decoded.
    const specs = frameSpecs()
    const wrong: string[] = []
    for (const e of carried.filter((x) => x.kind === 'picture')) {
      const png = PNG.sync.read(read(e.file))
      const spec = specs.get(e.name)?.spec
      if (!spec) wrong.push(`${e.file}: no frame names ${e.name}`)
      else if (png.width !== spec.width || png.height !== spec.height)
        wrong.push(`${e.file}: ${png.width}×${png.height}, frame says ${spec.width}×${spec.height}`)
    }
    expect(wrong).toEqual([])
  })

  it("draws the physics scenes' pictures at the sizes the scenes declare", () => {
    const wrong = physicsPictures
      .map((p) => ({ p, file: resourceByName(p.image)?.file }))
      .filter(({ p, file }) => {
        if (!file) return true
        const png = PNG.sync.read(read(file))
        return png.width !== p.width || png.height !== p.height
      })
      .map(({ p }) => p.image)
    expect(wrong).toEqual([])
  })

  it('writes WAVs as sane 16-bit mono PCM with headroom and quiet ends', () => {
    for (const e of carried.filter((x) => x.file.endsWith('.wav'))) {
      const b = read(e.file)
      expect(b.toString('latin1', 0, 4), e.file).toBe('RIFF')
      expect(b.toString('latin1', 8, 16), e.file).toBe('WAVEfmt ')
      expect(b.readUInt32LE(4), e.file).toBe(b.length - 8)
      // Format 1 is plain PCM; then one channel and 16 bits a sample.
      expect([b.readUInt16LE(20), b.readUInt16LE(22), b.readUInt16LE(34)], e.file).toEqual([1, 1, 16])
      expect([11025, 16000, 22050, 44100], e.file).toContain(b.readUInt32LE(24))
      expect(b.toString('latin1', 36, 40), e.file).toBe('data')
      const n = b.readUInt32LE(40) / 2
      // A 44-byte header plus two bytes a sample must make up the whole file, so no chunk may
      // follow the data.
      expect(44 + n * 2, e.file).toBe(b.length)
      // Largest absolute sample; the limit it is held to comes to about 29,204 of 32,767.
      let peak = 0
      for (let i = 0; i < n; i++) peak = Math.max(peak, Math.abs(b.readInt16LE(44 + i * 2)))
      // Below −1 dBFS.
      expect(peak, e.file).toBeLessThan(32767 * 10 ** (-1 / 20))
      // The first and last samples stay within about 0.6% of full scale, since a sudden jump there
      // is heard as a click.
      expect(Math.abs(b.readInt16LE(44)), e.file).toBeLessThan(200)
      expect(Math.abs(b.readInt16LE(44 + (n - 1) * 2)), e.file).toBeLessThan(200)
    }
  })

  it('writes the music as mono MPEG audio layer III from its first byte', () => {
    const b = read('BGM.mp3')
    // Frame sync, layer III, then a mono channel mode in the header's last byte.
    expect(b[0]).toBe(0xff)
    expect(b[1] & 0xe0).toBe(0xe0)
    // Layer bits 01 mean layer III, and channel mode 3 below means mono.
    expect((b[1] >> 1) & 0x03).toBe(0x01)
    expect(b[3] >> 6).toBe(0x03)
    expect(b.length).toBeGreaterThan(50_000)
  })

  it('has a 192 px launcher icon', () => {
    const png = PNG.sync.read(read('icon.png'))
    expect([png.width, png.height]).toEqual([192, 192])
  })
})

describe('loading-screen splash', () => {
  it('is a 358 × 120 8-bit RGBA PNG, not interlaced, in a data address', () => {
    const prefix = 'data:image/png;base64,'
    expect(splashPng.startsWith(prefix)).toBe(true)
    const bytes = Buffer.from(splashPng.slice(prefix.length), 'base64')
    expect(ihdr(bytes)).toEqual({ width: 358, height: 120, bitDepth: 8, colourType: 6, interlace: 0 })
    const png = PNG.sync.read(bytes)
    // Transparent around the artwork, so it sits on the white page.
    expect(png.data[3]).toBe(0)
  })
})

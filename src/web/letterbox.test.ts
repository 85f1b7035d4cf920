import { describe, expect, it } from 'vitest'
import { fitLetterbox, surfaceToGame } from './letterbox'

describe('fitLetterbox', () => {
  it.each([
    // window css size, pixel ratio → scale, offsets
    { w: 390, h: 844, dpr: 3, scale: 1170 / 720, ox: 0, oy: Math.floor((2532 - 1280 * (1170 / 720)) / 2) },
    { w: 844, h: 390, dpr: 3, scale: 1170 / 1280, ox: Math.floor((2532 - 720 * (1170 / 1280)) / 2), oy: 0 },
    { w: 720, h: 1280, dpr: 1, scale: 1, ox: 0, oy: 0 },
    { w: 360, h: 640, dpr: 2, scale: 1, ox: 0, oy: 0 },
  ])('fits $w×$h at $dpr', ({ w, h, dpr, scale, ox, oy }) => {
    const box = fitLetterbox(w, h, dpr, 720, 1280)
    expect(box.surfaceWidth).toBe(Math.round(w * dpr))
    expect(box.surfaceHeight).toBe(Math.round(h * dpr))
    expect(box.scale).toBeCloseTo(scale, 12)
    expect(box.offsetX).toBe(ox)
    expect(box.offsetY).toBe(oy)
    expect(box.offsetX * 2 + box.areaWidth).toBeLessThanOrEqual(box.surfaceWidth + 1)
    expect(box.offsetY * 2 + box.areaHeight).toBeLessThanOrEqual(box.surfaceHeight + 1)
  })

  it.each([
    // a phone at DPR 3: fewer device pixels, the window's shape kept
    { w: 390, h: 844, dpr: 3, max: 1, surface: [720, 1558], scale: 1 },
    { w: 390, h: 844, dpr: 3, max: 1.5, surface: [1080, 2337], scale: 1.5 },
    // a window that has fewer pixels than the cap keeps them all
    { w: 360, h: 640, dpr: 1, max: 1, surface: [360, 640], scale: 0.5 },
  ])('caps $w×$h at $dpr to $max device pixels per game pixel', ({ w, h, dpr, max, surface, scale }) => {
    const box = fitLetterbox(w, h, dpr, 720, 1280, max)
    expect([box.surfaceWidth, box.surfaceHeight]).toEqual(surface)
    expect(box.scale).toBeCloseTo(scale, 3)
    // The pointer still lands on the game point: the canvas is w × h CSS pixels on the page.
    const out = surfaceToGame(box, w / 2, h / 2, w, h, { x: 0, y: 0 })
    expect(Math.abs(out.x - 360)).toBeLessThanOrEqual(1)
    expect(Math.abs(out.y - 640)).toBeLessThanOrEqual(1)
  })

  it('survives a zero or broken window size', () => {
    const box = fitLetterbox(0, Number.NaN, 0, 720, 1280)
    expect(box.surfaceWidth).toBe(1)
    expect(box.surfaceHeight).toBe(1)
    expect(Number.isFinite(box.scale)).toBe(true)
  })
})

describe('surfaceToGame', () => {
  it('maps the window centre and the area corners of a landscape window', () => {
    const box = fitLetterbox(844, 390, 3, 720, 1280)
    const out = { x: 0, y: 0 }
    surfaceToGame(box, 422, 195, 844, 390, out)
    // The area sits on whole device pixels: the centre is off by at most one of them.
    expect(Math.abs(out.x - 360)).toBeLessThanOrEqual(1 / box.scale)
    expect(out.y).toBeCloseTo(640, 6)
    const left = box.offsetX / 3
    surfaceToGame(box, left, 0, 844, 390, out)
    expect(out.x).toBeCloseTo(0, 6)
    expect(out.y).toBeCloseTo(0, 6)
  })

  it('gives points in the bars coordinates outside the area', () => {
    const box = fitLetterbox(844, 390, 3, 720, 1280)
    const out = surfaceToGame(box, 5, 5, 844, 390, { x: 0, y: 0 })
    expect(out.x).toBeLessThan(0)
  })
})

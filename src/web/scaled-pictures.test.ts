/*
 * Drives the picture cache without a real canvas: a fake maker records each canvas size and the
 * transform last set on it. Tests ask through `get` and judge by what comes back, by the recorded
 * canvases and by `stats`. Where no queue is passed, the picture is expected from the very ask
 * that makes its canvas; the tests that pass an array as queue hold the job back and run it by
 * hand.
 */
import { describe, expect, it } from 'vitest'
import type { Job } from './idle-work'
import { type PictureCanvas, ScaledPictures } from './scaled-pictures'

function fakeMaker() {
  const made: { w: number; h: number; transform: number[] }[] = []
  const make = (w: number, h: number): PictureCanvas => {
    const record = { w, h, transform: [] as number[] }
    made.push(record)
    return {
      canvas: record as unknown as CanvasImageSource,
      ctx: {
        imageSmoothingEnabled: false,
        imageSmoothingQuality: 'low',
        // Keeps the six numbers as one array, so a whole transform can be compared at once; a
        // later call replaces it.
        setTransform: (...m: number[]) => {
          record.transform = m
        },
        drawImage: () => {},
      },
    }
  }
  return { made, make }
}

/**
 * An empty object will do: the cache only hands the picture on to `drawImage`, which does nothing
 * here.
 */
const pic = {} as CanvasImageSource

describe('ScaledPictures', () => {
  it('makes a canvas for a size only once it has been asked for a few times, then reuses it', () => {
    const { made, make } = fakeMaker()
    const cache = new ScaledPictures(make)
    // Asks one and two only count; the third reaches the threshold and makes the canvas, and the
    // fourth gets the same object back.
    const got = [1, 2, 3, 4].map(() => cache.get('wall', pic, 130, 130, false, false))
    expect(got.slice(0, 2)).toEqual([undefined, undefined])
    expect(got[2]).toBeDefined()
    expect(got[3]).toBe(got[2])
    expect(made).toHaveLength(1)
  })

  it('keeps mirrored and plain versions apart, flipped within their own width', () => {
    const { made, make } = fakeMaker()
    const cache = new ScaledPictures(make)
    for (let i = 0; i < 3; i++) {
      cache.get('knight', pic, 80, 100, false, false)
      cache.get('knight', pic, 80, 100, true, false)
    }
    // The plain size comes first because it is asked first in the third round. The mirrored
    // transform sends x to 80 - x, so the picture's edges swap and it stays inside its 80-pixel
    // canvas.
    expect(made.map((m) => m.transform)).toEqual([
      [1, 0, 0, 1, 0, 0],
      [-1, 0, 0, 1, 80, 0],
    ])
  })

  it('draws a picture that keeps changing size directly, without filling the cache', () => {
    const { made, make } = fakeMaker()
    const cache = new ScaledPictures(make)
    // Fifty sizes, each asked once, so none reaches three asks. Sizes 10 to 17 fill the eight
    // places kept for a picture; from 18 on `get` gives up before adding an entry.
    for (let s = 10; s < 60; s++) expect(cache.get('boar', pic, s, s, false, false)).toBeUndefined()
    expect(made).toHaveLength(0)
  })

  it('stays within its pixel budget and frees sizes no longer drawn', () => {
    const { make } = fakeMaker()
    const cache = new ScaledPictures(make, 25_000)
    for (let i = 0; i < 3; i++) {
      cache.get('a', pic, 100, 100, false, false)
      cache.get('b', pic, 100, 100, false, false)
      cache.get('c', pic, 100, 100, false, false)
    }
    // Each picture takes 10,000 pixels: a and b fit, while c would bring the total to 30,000, over
    // the 25,000 allowed.
    expect(cache.stats).toEqual({ canvases: 2, pixels: 20_000 })
    // The sweep at frame 300 drops entries last used at frame 0, which are b and c. Picture a was
    // used at frame 299, and at 599 before the second sweep, so it stays.
    for (let f = 0; f < 600; f++) {
      cache.nextFrame()
      cache.get('a', pic, 100, 100, false, false)
    }
    expect(cache.stats).toEqual({ canvases: 1, pixels: 10_000 })
  })

  it('scales as idle work: nothing to draw until the job has run, then its finished picture', () => {
    const { made, make } = fakeMaker()
    const jobs: Job[] = []
    const finished = { finished: true } as unknown as CanvasImageSource
    const cache = new ScaledPictures(make, undefined, { add: (j) => jobs.push(j) }, () => finished)
    const ask = () => cache.get('wall', pic, 130, 130, false, false)
    expect([ask(), ask(), ask()]).toEqual([undefined, undefined, undefined])
    // The canvas is made at the third ask, before its job runs; only the drawing waits.
    expect(made).toHaveLength(1)
    // Asked again while waiting: no second job.
    expect(ask()).toBeUndefined()
    expect(jobs).toHaveLength(1)
    expect(jobs[0]()).toBe(true)
    expect(ask()).toBe(finished)
  })

  it('scales a size known to come at the first ask', () => {
    const { made, make } = fakeMaker()
    const cache = new ScaledPictures(make)
    expect(cache.get('knight', pic, 80, 104, true, false, true)).toBeDefined()
    expect(made).toHaveLength(1)
  })

  it('never hands out a size forgotten while it waited to be scaled', () => {
    const { make } = fakeMaker()
    const jobs: Job[] = []
    const cache = new ScaledPictures(make, undefined, { add: (j) => jobs.push(j) })
    // The third ask queues the job. Clearing then marks the entry as dropped, so the late job
    // returns without drawing, and the last `get` starts a new entry with a single ask.
    for (let i = 0; i < 3; i++) cache.get('bg', pic, 720, 1280, false, false)
    cache.clear()
    jobs[0]()
    expect(cache.get('bg', pic, 720, 1280, false, false)).toBeUndefined()
    expect(cache.stats).toEqual({ canvases: 0, pixels: 0 })
  })

  it.each([
    [0, 10],
    [10, 0],
    [5000, 10],
  ])('never caches a %i × %i picture', (w, h) => {
    const cache = new ScaledPictures(fakeMaker().make)
    for (let i = 0; i < 4; i++) expect(cache.get('x', pic, w, h, false, false)).toBeUndefined()
  })
})

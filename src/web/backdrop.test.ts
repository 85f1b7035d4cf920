/*
 * Drives the layer cache frame by frame with named fake pictures, checking how many leading items
 * the layer covers and what was drawn into it. One helper replays an item list through begin, push
 * and settle, so stillness carries over from call to call. Fake canvases log their drawing as
 * strings. Without a queue, composing finishes inside settle; with one, the tests hold the jobs
 * and step them by hand.
 */
import { describe, expect, it } from 'vitest'
import type { AnimationDef } from '../engine'
import { Backdrop, changesPicture, STILL_FRAMES } from './backdrop'
import type { Job } from './idle-work'
import type { PictureCanvas } from './scaled-pictures'

interface Item {
  pic: CanvasImageSource
  x: number
  y: number
}

function fakeLayers() {
  const builds: string[][] = []
  const make = (): PictureCanvas => {
    const ops: string[] = []
    const ctx = {
      imageSmoothingEnabled: true,
      imageSmoothingQuality: 'low' as ImageSmoothingQuality,
      fillStyle: '',
      setTransform: () => {},
      // A fill marks the start of a layer. The list is emptied first because a reused canvas logs
      // into the same array, so its older entry in `builds` changes as well.
      fillRect: () => {
        ops.length = 0
        builds.push(ops)
        ops.push(`fill ${ctx.fillStyle}`)
      },
      drawImage: (img: CanvasImageSource, x: number, y: number) => ops.push(`${String(img)}@${x},${y}`),
    }
    return { canvas: 'layer' as unknown as CanvasImageSource, ctx }
  }
  return { builds, make }
}

/**
 * Pictures are compared by identity, so two `pic('wall')` are different pictures that print the
 * same name.
 */
const pic = (name: string) => ({ toString: () => name }) as unknown as CanvasImageSource

/** Runs frames of the same items; gives what the layer covers after the last one. */
function frames(b: Backdrop, items: Item[], n: number): number {
  let covered = 0
  for (let f = 0; f < n; f++) {
    b.begin()
    for (const it of items) b.push(it.pic, it.pic, it.x, it.y, 10, 10, 0)
    // The area's corner is 100,50, so a picture at 110,60 must land in the layer at 10,10.
    covered = b.settle(100, 50, 400, 800, '#000')
  }
  return covered
}

const scene = (): Item[] => [
  { pic: pic('bg'), x: 100, y: 50 },
  { pic: pic('wall'), x: 110, y: 60 },
  { pic: pic('wall'), x: 120, y: 60 },
  { pic: pic('pin'), x: 130, y: 60 },
  { pic: pic('wall'), x: 140, y: 60 },
]

describe('Backdrop', () => {
  it('builds the layer once the leading pictures have stood still, in the area’s own coordinates', () => {
    const { builds, make } = fakeLayers()
    const b = new Backdrop(make)
    const items = scene()
    // The first frame has nothing to compare with and counts 0, so ten frames bring the count to
    // 9; the eleventh reaches STILL_FRAMES.
    expect(frames(b, items, STILL_FRAMES)).toBe(0)
    expect(frames(b, items, 1)).toBe(5)
    expect(builds).toEqual([['fill #000', 'bg@0,0', 'wall@10,10', 'wall@20,10', 'pin@30,10', 'wall@40,10']])
    expect(b.canvas).toBeDefined()
    // standing still costs no rebuild
    frames(b, items, 100)
    expect(builds).toHaveLength(1)
  })

  it('keeps what stands still before a picture that moves, and takes the rest back once it rests', () => {
    const { builds, make } = fakeLayers()
    const b = new Backdrop(make)
    const items = scene()
    frames(b, items, STILL_FRAMES + 1)
    items[3].x += 5
    expect(frames(b, items, 1)).toBe(3)
    expect(builds.at(-1)).toEqual(['fill #000', 'bg@0,0', 'wall@10,10', 'wall@20,10'])
    // The moved pin restarted at 0 and stands at 9 after these frames. The wall after it never
    // lost its count, so the next frame takes the layer from 3 straight to 5.
    expect(frames(b, items, STILL_FRAMES - 1)).toBe(3)
    expect(frames(b, items, 1)).toBe(5)
  })

  it.each([
    ['a new picture slips in', (items: Item[]) => items.splice(1, 0, { pic: pic('boar'), x: 0, y: 0 })],
    ['a picture changes', (items: Item[]) => (items[1].pic = pic('wall2'))],
    ['a picture goes away', (items: Item[]) => items.splice(1, 1)],
  ])('drops the layer when %s', (_name, change) => {
    const { make } = fakeLayers()
    const b = new Backdrop(make)
    const items = scene()
    frames(b, items, STILL_FRAMES + 1)
    // Each change hits index 1, which leaves a still run of one picture, too short for a new layer
    // in the same frame.
    change(items)
    expect(frames(b, items, 1)).toBe(0)
    expect(b.canvas).toBeUndefined()
  })

  it('composes as idle work, and shows the layer once it is complete and finished', () => {
    const { builds, make } = fakeLayers()
    const jobs: Job[] = []
    const finished = pic('finished layer')
    const b = new Backdrop(make, { add: (j) => jobs.push(j) }, () => finished)
    const items = scene()
    expect(frames(b, items, STILL_FRAMES + 1)).toBe(0)
    expect(jobs).toHaveLength(1)
    // The fill, then one picture per part; nothing is shown meanwhile.
    for (let part = 0; part < 5; part++) expect(jobs[0]()).toBe(false)
    // Five calls made the fill and four pictures; the fifth picture is still missing, so the frame
    // gets no layer.
    expect(frames(b, items, 1)).toBe(0)
    expect(jobs[0]()).toBe(true)
    expect(builds).toEqual([['fill #000', 'bg@0,0', 'wall@10,10', 'wall@20,10', 'pin@30,10', 'wall@40,10']])
    expect(frames(b, items, 1)).toBe(5)
    expect(b.canvas).toBe(finished)
  })

  it('drops a build when a picture it composes moves before it is done, and keeps the shown layer', () => {
    const { builds, make } = fakeLayers()
    const jobs: Job[] = []
    const b = new Backdrop(make, { add: (j) => jobs.push(j) })
    const items = scene()
    frames(b, items, STILL_FRAMES + 1)
    while (!jobs[0]()) {
      // compose the first layer
    }
    expect(frames(b, items, 1)).toBe(5)
    // A sixth picture comes to rest: a bigger layer is composed while the old one shows.
    items.push({ pic: pic('boar'), x: 150, y: 60 })
    expect(frames(b, items, STILL_FRAMES + 1)).toBe(5)
    expect(jobs).toHaveLength(2)
    jobs[1]()
    // Only the sixth picture moves: the build of six no longer matches the frame, while the shown
    // layer's five still do.
    items[5].x += 5
    expect(frames(b, items, 1)).toBe(5)
    // The dropped build stops at once, and adds nothing to what was composed.
    const ops = builds.at(-1)!.length
    expect(jobs[1]()).toBe(true)
    expect(builds.at(-1)).toHaveLength(ops)
    expect(b.canvas).toBeDefined()
  })

  it('never builds a layer for a single picture', () => {
    const b = new Backdrop(fakeLayers().make)
    // Twenty frames are well past the wait, but a layer needs a run of at least two.
    expect(frames(b, [{ pic: pic('bg'), x: 0, y: 0 }], STILL_FRAMES * 2)).toBe(0)
  })

  it('starts over after a reset', () => {
    const b = new Backdrop(fakeLayers().make)
    const items = scene()
    frames(b, items, STILL_FRAMES + 1)
    b.reset()
    // Reset also empties the last frame's list, so the counts start again at 0 here.
    expect(frames(b, items, 1)).toBe(0)
  })
})

describe('changesPicture', () => {
  const anim = (loop: boolean, ...images: string[]): AnimationDef => ({
    loop,
    timeBetweenFrames: 0.08,
    frames: images.map((image) => ({ image, width: 10, height: 10, origin: { x: 0, y: 0 } })),
  })
  // What counts is a loop with some frame whose image differs from the first one's.
  it.each([
    ['a looping animation through two pictures', anim(true, 'pin', 'pin', 'pin-glint'), true],
    ['a looping animation that repeats one picture', anim(true, 'wall', 'wall'), false],
    ['a one-off animation, which comes to rest on its last picture', anim(false, 'a', 'b'), false],
    ['an animation without frames', anim(true), false],
    ['no animation', undefined, false],
  ])('%s: %s', (_what, a, expected) => {
    expect(changesPicture(a)).toBe(expected)
  })
})

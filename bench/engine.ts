// Cost of a frame of the headless runtime, and whether scene restarts leak.
import { type EventCtx, GameDriver, type InstanceData, onceMemory, type SceneDecl } from '../src/engine'
import { boxSprite, testPlatformer } from '../src/engine/testing'
import { gameScenes } from '../src/game'

const FRAME_BUDGET_MS = 1000 / 60

/**
 * Each copy adds 115 instances: 36 + 28 + 7 walls, 12 walkers, 24 markers and 8 pins. Copies sit
 * 1400 px apart vertically, more than one copy's rows span, so a larger scale multiplies the load
 * without crowding a copy further.
 */
function crowdedScene(scale: number): SceneDecl {
  const objects = [
    boxSprite('Wall', 80, 80, { platform: true }),
    boxSprite('Pin', 20, 160, { platform: true, origin: { x: 10, y: 80 } }),
    boxSprite('Walker', 40, 52, { origin: { x: 20, y: 48 }, platformer: testPlatformer }),
    boxSprite('Marker', 40, 40),
  ]
  const instances: InstanceData[] = []
  for (let copy = 0; copy < scale; copy++) {
    const dy = copy * 1400
    for (let c = 0; c < 9; c++)
      for (const r of [0, 5, 10, 15]) instances.push({ object: 'Wall', x: c * 80, y: dy + r * 80 })
    for (let r = 1; r < 15; r++) {
      instances.push({ object: 'Wall', x: 0, y: dy + r * 80 })
      instances.push({ object: 'Wall', x: 640, y: dy + r * 80 })
    }
    for (let r = 1; r < 15; r += 2) instances.push({ object: 'Wall', x: 320, y: dy + r * 80 })
    for (let k = 0; k < 12; k++)
      instances.push({
        object: 'Walker',
        x: 120 + (k % 4) * 140,
        y: dy + (1 + Math.floor(k / 4) * 5) * 80 - 8,
        scale: 2,
      })
    for (let k = 0; k < 24; k++) instances.push({ object: 'Marker', x: 80 + (k % 6) * 100, y: dy + 100 + k * 50 })
    for (let k = 0; k < 8; k++) instances.push({ object: 'Pin', x: 200 + k * 60, y: dy + 600, angle: 0 })
  }
  // Created once per scene, outside the handler, so what it remembers outlasts a single run of the
  // events.
  const turnOnce = onceMemory('bench')
  const events = (e: EventCtx) => {
    // About two hundred hit-box tests per copy: walkers against markers and pins.
    e.forEach(['Walker'], (it, w) => {
      it.event((ev) => {
        if (!ev.touching(ev.pick('Walker'), ev.pick('Marker'))) return
        // Any value other than 左 counts as facing right, so a walker with no direction yet turns
        // to 左 at its first marker.
        w.vars.set('方向', w.vars.str('方向') === '左' ? '右' : '左')
      })
      it.event((ev) => {
        if (!ev.touchingNone(ev.pick('Walker'), ev.pick('Pin'))) return
        if (w.vars.str('方向') === '左') w.platformer?.simulateLeft()
        else w.platformer?.simulateRight()
      })
    })
    e.event((ev) => {
      if (ev.once(turnOnce)) ev.pick('Pin').each((p) => p.addForce(-90, 30))
    })
  }
  return { name: 'Bench', objects, instances, events }
}

/**
 * The first 60 steps run untimed, which keeps scene setup and early compilation out of the mean. A
 * timed run of 120 ms gives 120 × 1000 / 600 = 200 µs per frame.
 */
function frameCost(scale: number): { instances: number; usPerFrame: number } {
  const d = new GameDriver({ scenes: [crowdedScene(scale)] })
  d.steps(60)
  const frames = 600
  const t0 = performance.now()
  d.steps(frames)
  const ms = performance.now() - t0
  return { instances: d.scene.instances.length, usPerFrame: (ms * 1000) / frames }
}

/**
 * Returns the heap of the whole process, not the driver's share, so a result only means something
 * beside another one.
 */
function heapAfterRestarts(n: number): number {
  const layout = {
    name: '第一关',
    instances: [
      ...Array.from({ length: 9 }, (_, c) => ({ object: 'Lwall', x: c * 80, y: 1200 })),
      { object: 'Knight', x: 120, y: 1192, scale: 2 },
      { object: 'Princess', x: 600, y: 1200, scale: 2 },
      { object: 'left2', x: 360, y: 800, angle: 0 },
    ],
  }
  const d = new GameDriver({
    scenes: gameScenes,
    start: 'Gameing',
    layouts: (name) => (name === layout.name ? layout : undefined),
  })
  for (let i = 0; i < n; i++) {
    d.steps(3)
    d.runtime.changeScene('Gameing')
  }
  // The loop ends on a scene change; this step runs a frame after it before the heap is read.
  d.step()
  const gc = (globalThis as { gc?: () => void }).gc
  // Without --expose-gc there is no gc and both calls do nothing. The second pass can free what
  // the first only released.
  gc?.()
  gc?.()
  return process.memoryUsage().heapUsed
}

export function engineBench(): void {
  console.log('Headless runtime (Node, 600 frames at 1/60 s)')
  for (const scale of [1, 10]) {
    const { instances, usPerFrame } = frameCost(scale)
    // Microseconds to milliseconds, then to a share of the budget: 1000 µs is 1 ms, or 6.00%.
    const share = ((usPerFrame / 1000 / FRAME_BUDGET_MS) * 100).toFixed(2)
    console.log(`  ${instances} instances: ${usPerFrame.toFixed(1)} µs per frame (${share}% of a 16.7 ms frame)`)
  }
  if (!(globalThis as { gc?: () => void }).gc) console.log('  (run with --expose-gc for steady heap figures)')
  // Both runs pay the same one-off setup, so growth between them points to restarts: 1 KiB kept by
  // each would add about 0.97 MB over the 990 extra.
  const h10 = heapAfterRestarts(10)
  const h1000 = heapAfterRestarts(1000)
  const mb = (b: number) => (b / 1024 / 1024).toFixed(2)
  console.log(`  heap after 10 scene restarts: ${mb(h10)} MB; after 1000: ${mb(h1000)} MB`)
}

// Before the first frame of play, while the loading screen still shows: a
// second of the start scene runs on a throwaway runtime and is drawn by a
// throwaway renderer on a small canvas off the page, so the game's and the
// renderer's code is compiled and their caches are warm when play starts; and
// the pictures those frames draw are scaled to their sizes on this screen.
// Without it the first frames of play would do all that at once: frames of a
// tenth of a second and more on a slow phone.

import { KEY_CLEARED, KEY_LEVEL, SAVE_GROUP } from '../data/names'
import { memoryPorts, type Runtime, type StoragePort } from '../engine'
import { projectSettings } from '../shell/settings'
import { CanvasRenderer, type PictureLookup } from './renderer'

/**
 * Frames run ahead: the scene's start, its first running frame, and a second
 * of play, enough for the rules' code to be compiled for speed. The sizes the
 * pictures are scaled to are those of the frame where every character has its
 * play size.
 */
const WARM_FRAMES = 60
const SIZED_FRAME = 6
/** Longest run of warm-up frames in one go, in ms, so the page stays responsive meanwhile. */
const TASK_MS = 30
/** The throwaway renderer's window, in CSS pixels: small, so its drawing costs next to nothing. */
const SKETCH_WIDTH = 72
const SKETCH_HEIGHT = 128
const AREA_WIDTH = projectSettings.width
const AREA_HEIGHT = projectSettings.height
/** Longest the scaling may hold the start back, in ms. */
const SCALING_LIMIT_MS = 3000
/**
 * Frames the canvas is shown at its play size before play: a canvas's first
 * frames at a new size are slow (the page makes it new buffers to show it),
 * so the loading screen's last picture is held in them instead.
 */
const CANVAS_FRAMES = 4

type MakeRuntime = (ports: ReturnType<typeof memoryPorts>) => Runtime

/**
 * Runs the warm-up frames on a copy of the saved progress (nothing is written
 * to the real storage, and nothing sounds), then has the renderer scale what
 * they draw for a window of this size. Resolves once the scaling is done.
 */
export async function warmUp(
  makeRuntime: MakeRuntime,
  storage: StoragePort,
  renderer: CanvasRenderer,
  pictures: PictureLookup,
  window: { width: number; height: number; dpr: number },
): Promise<void> {
  try {
    const ports = memoryPorts()
    for (const key of [KEY_LEVEL, KEY_CLEARED]) {
      const value = storage.read(SAVE_GROUP, key)
      if (typeof value === 'number') ports.storage.write(SAVE_GROUP, key, value)
    }
    const dry = makeRuntime(ports)
    const sketch = new CanvasRenderer(document.createElement('canvas'), AREA_WIDTH, AREA_HEIGHT, pictures, '#000')
    sketch.resize(SKETCH_WIDTH, SKETCH_HEIGHT, 1)
    let since = performance.now()
    for (let f = 1; f <= WARM_FRAMES; f++) {
      dry.step(1 / 60)
      sketch.draw(dry.scene)
      if (f === SIZED_FRAME) renderer.prepare(dry.scene, window.width, window.height, window.dpr)
      if (performance.now() - since < TASK_MS) continue
      await new Promise((resolve) => setTimeout(resolve, 0))
      since = performance.now()
    }
  } catch {
    // A warm-up that fails costs only the time it saves.
    return
  }
  const shown = await createImageBitmap(renderer.canvas).catch(() => undefined)
  renderer.resize(window.width, window.height, window.dpr)
  for (let f = 0; f < CANVAS_FRAMES; f++) {
    if (shown) renderer.hold(shown)
    await new Promise((resolve) => requestAnimationFrame(resolve))
  }
  await renderer.settled(SCALING_LIMIT_MS)
  shown?.close()
}

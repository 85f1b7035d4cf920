// The frame loop: on each display refresh, the fixed game steps the pacer
// lets through and then one draw, with the canvas refitted whenever the window
// changes. A fault in a frame is counted, the first few logged, and the next
// frame tries again.

import type { Runtime } from '../engine'
import { FIXED_STEP_S, MAX_STEPS_PER_REFRESH } from '../shell/tuning'
import { FrameCosts } from './frame-costs'
import { FramePacer } from './frame-pacer'
import type { PointerInput } from './pointer-input'
import type { CanvasRenderer } from './renderer'
import type { WebAudioSound } from './web-audio'
import { windowSize } from './window-size'

const LOGGED_ERRORS = 3

export class FrameLoop {
  /** The game, once loading is over. */
  runtime: Runtime | undefined
  /** Frames stepped so far, and faults caught in them. */
  frames = 0
  errors = 0
  /** The player left the game: nothing more is stepped or drawn. */
  exited = false
  /** Step + draw time of each frame in ms, and the draw part alone. */
  readonly costs = new FrameCosts()
  readonly drawCosts = new FrameCosts()
  private rafId = 0

  constructor(private readonly renderer: CanvasRenderer) {}

  stop(): void {
    this.exited = true
    cancelAnimationFrame(this.rafId)
  }

  start(game: Runtime, input: PointerInput, sound: WebAudioSound): void {
    const renderer = this.renderer
    this.runtime = game

    let fitted = ''
    const fitToWindow = () => {
      const { width, height, dpr } = windowSize()
      // Viewport events also come for scrolls of the browser bars; a fit clears every cache.
      const key = `${width}x${height}@${dpr}`
      if (key === fitted) return
      fitted = key
      renderer.resize(width, height, dpr)
      // A resize clears the canvas: draw the last frame again at once.
      if (this.frames > 0) {
        try {
          renderer.draw(game.scene)
        } catch (err) {
          this.fault(err)
        }
      }
    }
    fitToWindow()
    window.addEventListener('resize', fitToWindow)
    window.addEventListener('orientationchange', fitToWindow)
    window.visualViewport?.addEventListener('resize', fitToWindow)

    const pacer = new FramePacer(FIXED_STEP_S, MAX_STEPS_PER_REFRESH)
    document.addEventListener('visibilitychange', () => {
      pacer.reset()
      sound.setHidden(document.hidden)
    })

    // Releases go to the first step of a refresh; the later ones see only what is held.
    const step = (dt: number) => game.step(dt, input.take())
    const frame = (now: number) => {
      if (this.exited) return
      this.rafId = requestAnimationFrame(frame)
      const t0 = performance.now()
      let drawStart = t0
      try {
        if (pacer.tick(now, step) === 0) return
        drawStart = performance.now()
        renderer.draw(game.scene)
      } catch (err) {
        // A fault in one frame must not end the game; the next frame tries again.
        this.fault(err)
      }
      const t1 = performance.now()
      this.costs.record(t1 - t0)
      this.drawCosts.record(t1 - drawStart)
      this.frames += 1
    }
    this.rafId = requestAnimationFrame(frame)
  }

  private fault(err: unknown): void {
    this.errors += 1
    if (this.errors <= LOGGED_ERRORS) console.error(err)
  }
}

// The loading phase: the loading screen on the full-window canvas while every
// carried picture and sound loads. A file that fails is only noted: the game
// starts all the same.

import { loadResources } from '../shell/loader'
import { LoadingScreen } from '../shell/loading-screen'
import { resourceTable } from '../shell/resources'
import { projectSettings } from '../shell/settings'
import { splashPng } from '../shell/splash-data'
import { fetchPicture, fetchSound } from './asset-fetch'
import type { WebAudioSound } from './web-audio'
import { windowSize } from './window-size'

async function decodeSplash(): Promise<CanvasImageSource | undefined> {
  try {
    const img = new Image()
    img.src = splashPng
    await img.decode()
    return img
  } catch {
    return undefined
  }
}

export class LoadingPhase {
  /** Every percentage the loading screen drew, in order. */
  readonly drawn: number[] = []
  /** Logical names that failed to load; known once loading is over. */
  failed: string[] = []

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly sound: WebAudioSound,
  ) {}

  /** Shows the loading screen until every resource has loaded or failed; the pictures by logical name. */
  async run(): Promise<Map<string, CanvasImageSource>> {
    const { canvas, drawn } = this
    const device = () => ({ width: screen.width, height: screen.height, pixelRatio: window.devicePixelRatio || 1 })
    const sizeToWindow = () => {
      const { width, height, dpr } = windowSize()
      canvas.width = Math.max(1, Math.round(width * dpr))
      canvas.height = Math.max(1, Math.round(height * dpr))
      canvas.style.width = `${width}px`
      canvas.style.height = `${height}px`
    }
    sizeToWindow()
    const context = canvas.getContext('2d')
    if (!context) throw new Error('The canvas 2D context is unavailable: the loading screen cannot be drawn')
    const surface = {
      get width() {
        return canvas.width
      },
      get height() {
        return canvas.height
      },
      context,
      pageColor: projectSettings.theme.page,
    }
    const screenDrawn = new LoadingScreen(surface, projectSettings, device(), await decodeSplash())
    let done = false
    const onResize = () => {
      if (done) return
      sizeToWindow()
      const last = drawn[drawn.length - 1]
      if (last !== undefined) screenDrawn.render(last)
    }
    window.addEventListener('resize', onResize)

    const base = document.baseURI
    const loaded = await loadResources(
      resourceTable,
      {
        picture: (e) => fetchPicture(e, base),
        sound: (e) => fetchSound(e, base, this.sound),
      },
      (percent) => {
        drawn.push(percent)
        screenDrawn.render(percent)
      },
    )
    this.failed = loaded.failed
    done = true
    window.removeEventListener('resize', onResize)
    screenDrawn.unload()
    return loaded.pictures
  }
}

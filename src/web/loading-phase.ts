// The loading phase: the loading screen on the full-window canvas while every
// carried picture and sound loads. A file that fails, or that stalls past the
// loader's time limit, is only noted: the game starts all the same.

import { loadResources } from '../shell/loader'
import { LoadingScreen } from '../shell/loading-screen'
import { parsePackIndex } from '../shell/packs'
import { type ResourceEntry, resourceTable } from '../shell/resources'
import { projectSettings } from '../shell/settings'
import { splashPng } from '../shell/splash-data'
import { LOAD_FILE_LIMIT_MS } from '../shell/tuning'
import { decodePicture, decodeSound, fetchBytes, fetchPack, inFlightFor, loadLimitFromMeta } from './asset-fetch'
import type { WebAudioSound } from './web-audio'
import { windowSize } from './window-size'

/**
 * The sounds first: they are the largest files and the slowest to decode, so
 * they had better not be the last to arrive.
 */
function loadOrder(table: readonly ResourceEntry[]): ResourceEntry[] {
  return [...table.filter((e) => e.kind === 'sound'), ...table.filter((e) => e.kind !== 'sound')]
}

/** The protocol the page itself came over, where the browser tells. */
function pageProtocol(): string | undefined {
  try {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined
    return nav?.nextHopProtocol
  } catch {
    return undefined
  }
}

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
    const limit = document.querySelector('meta[name="tarvessa-load-limit-ms"]')?.getAttribute('content')
    // The built page carries its packs' index; the dev server's page has none and gets every file alone.
    const packs = parsePackIndex(document.getElementById('tarvessa-packs')?.textContent)
    const loaded = await loadResources(
      loadOrder(resourceTable),
      {
        fetch: (e, watch) => fetchBytes(e, base, watch),
        fetchPack: (pack, watch, part) => fetchPack(pack, base, watch, part),
        picture: (e, bytes) => decodePicture(e, bytes),
        sound: (e, bytes) => decodeSound(e, bytes, this.sound),
      },
      (percent) => {
        drawn.push(percent)
        screenDrawn.render(percent)
      },
      { inFlight: inFlightFor(pageProtocol()), fileLimitMs: loadLimitFromMeta(limit, LOAD_FILE_LIMIT_MS), packs },
    )
    this.failed = loaded.failed
    done = true
    window.removeEventListener('resize', onResize)
    screenDrawn.unload()
    return loaded.pictures
  }
}

// Browser entry: the loading screen while the resources load, then the game
// runtime in a frame loop drawing to a full-window canvas.

import { levelLayouts } from '../data/levels'
import { physicsLayouts } from '../data/physics-scenes'
import { gameScenes } from '../data/scenes'
import { type Ports, Runtime } from '../engine'
import { loadResources } from '../shell/loader'
import { LoadingScreen } from '../shell/loading-screen'
import { createPageHooks } from '../shell/page-hooks'
import { resourceTable } from '../shell/resources'
import { projectSettings } from '../shell/settings'
import { splashPng } from '../shell/splash-data'
import { fetchPicture, fetchSound } from './asset-fetch'
import { routeBackGesture } from './back-gesture'
import { exposeDebugHook } from './debug-hook'
import { FrameCosts } from './frame-costs'
import { FramePacer } from './frame-pacer'
import { PointerInput } from './pointer-input'
import { CanvasRenderer } from './renderer'
import { startSceneFromQuery } from './start-scene'
import { WebAudioSound } from './web-audio'
import { pageLink, pageShell, pageTimer } from './web-ports'
import { pageStorage } from './web-storage'

const settings = projectSettings

function gameCanvas(): HTMLCanvasElement {
  const found = document.getElementById('game')
  if (found instanceof HTMLCanvasElement) return found
  const canvas = document.createElement('canvas')
  canvas.id = 'game'
  document.body.appendChild(canvas)
  return canvas
}

function windowSize(): { width: number; height: number; dpr: number } {
  const vv = window.visualViewport
  const width = window.innerWidth || vv?.width || document.documentElement.clientWidth
  const height = window.innerHeight || vv?.height || document.documentElement.clientHeight
  return { width, height, dpr: window.devicePixelRatio || 1 }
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

async function boot(): Promise<void> {
  const canvas = gameCanvas()
  const sound = new WebAudioSound()
  const costs = new FrameCosts()
  const drawCosts = new FrameCosts()
  const loading: number[] = []
  let failed: string[] = []
  let runtime: Runtime | undefined
  let frames = 0
  let errors = 0
  let exited = false
  let rafId = 0

  const renderer = new CanvasRenderer(canvas, settings.width, settings.height, new Map(), settings.theme.page)
  const stop = () => {
    exited = true
    cancelAnimationFrame(rafId)
    input.detach()
    back.detach()
    sound.close()
  }
  const shell = pageShell(stop)
  const ports: Ports = { storage: pageStorage(), sound, link: pageLink, shell }

  // The page's hooks exist from the start, loading included.
  const hooks = createPageHooks(shell, pageTimer)
  window.goBack = hooks.goBack
  window.quitGame = hooks.quitGame
  const back = routeBackGesture(hooks.goBack)
  const onTouch = () => {
    sound.unlock()
    back.arm()
  }
  const input = new PointerInput(canvas, () => renderer.letterbox, onTouch)

  exposeDebugHook(
    {
      get runtime() {
        return runtime
      },
      get sceneName() {
        return runtime?.scene.name
      },
      get loading() {
        return loading.slice()
      },
      get loaded() {
        return runtime !== undefined
      },
      get failedResources() {
        return failed.slice()
      },
      get letterbox() {
        return { ...renderer.letterbox }
      },
      get lastRelease() {
        const p = input.lastRelease
        return p ? { x: p.x, y: p.y } : undefined
      },
      get releases() {
        return input.releasesTaken
      },
      get audio() {
        return { state: sound.state, musicPlaying: sound.musicPlaying, musicPending: sound.musicPending }
      },
      get frames() {
        return frames
      },
      get errors() {
        return errors
      },
      get exited() {
        return exited
      },
    },
    costs,
    drawCosts,
  )

  // ---- loading screen ----
  const device = () => ({ width: screen.width, height: screen.height, pixelRatio: window.devicePixelRatio || 1 })
  const sizeForLoading = () => {
    const { width, height, dpr } = windowSize()
    canvas.width = Math.max(1, Math.round(width * dpr))
    canvas.height = Math.max(1, Math.round(height * dpr))
    canvas.style.width = `${width}px`
    canvas.style.height = `${height}px`
  }
  sizeForLoading()
  const surface = {
    get width() {
      return canvas.width
    },
    get height() {
      return canvas.height
    },
    context: canvas.getContext('2d')!,
    pageColor: settings.theme.page,
  }
  const screenDrawn = new LoadingScreen(surface, settings, device(), await decodeSplash())
  let loadingDone = false
  const onLoadingResize = () => {
    if (loadingDone) return
    sizeForLoading()
    const last = loading[loading.length - 1]
    if (last !== undefined) screenDrawn.render(last)
  }
  window.addEventListener('resize', onLoadingResize)

  const base = document.baseURI
  const loaded = await loadResources(
    resourceTable,
    {
      picture: (e) => fetchPicture(e, base),
      sound: (e) => fetchSound(e, base, sound),
    },
    (percent) => {
      loading.push(percent)
      screenDrawn.render(percent)
    },
  )
  failed = loaded.failed
  loadingDone = true
  window.removeEventListener('resize', onLoadingResize)
  screenDrawn.unload()
  if (exited) return

  // ---- the game ----
  renderer.setPictures(loaded.pictures)
  const game = new Runtime(
    { scenes: gameScenes, ports, layouts: (name) => levelLayouts(name) ?? physicsLayouts(name) },
    startSceneFromQuery(
      location.search,
      gameScenes.map((s) => s.name),
    ),
  )
  runtime = game

  let fitted = ''
  const fitToWindow = () => {
    const { width, height, dpr } = windowSize()
    // Viewport events also come for scrolls of the browser bars; a fit clears every cache.
    const key = `${width}x${height}@${dpr}`
    if (key === fitted) return
    fitted = key
    renderer.resize(width, height, dpr)
    // A resize clears the canvas: draw the last frame again at once.
    if (frames > 0) safely(() => renderer.draw(game.scene))
  }
  const safely = (fn: () => void) => {
    try {
      fn()
    } catch (err) {
      errors += 1
      if (errors <= 3) console.error(err)
    }
  }
  fitToWindow()
  window.addEventListener('resize', fitToWindow)
  window.addEventListener('orientationchange', fitToWindow)
  window.visualViewport?.addEventListener('resize', fitToWindow)

  const pacer = new FramePacer(settings.maxFps, settings.maxFrameStep)
  document.addEventListener('visibilitychange', () => {
    pacer.reset()
    sound.setHidden(document.hidden)
  })

  const loop = (now: number) => {
    if (exited) return
    rafId = requestAnimationFrame(loop)
    const dt = pacer.tick(now)
    if (dt <= 0) return
    const t0 = performance.now()
    let drawStart = t0
    try {
      game.step(dt, input.take())
      drawStart = performance.now()
      renderer.draw(game.scene)
    } catch (err) {
      // A fault in one frame must not end the game; the next frame tries again.
      errors += 1
      if (errors <= 3) console.error(err)
    }
    const t1 = performance.now()
    costs.record(t1 - t0)
    drawCosts.record(t1 - drawStart)
    frames += 1
  }
  rafId = requestAnimationFrame(loop)
}

boot().catch((err) => {
  console.error(err)
})

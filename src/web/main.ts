// Browser entry: the loading screen while the resources load, then the game
// runtime in a frame loop drawing to a full-window canvas.

import { type Ports, Runtime } from '../engine'
import { gameLayouts, gameScenes, loadPhysicsWorld } from '../game'
import { createPageHooks } from '../shell/page-hooks'
import { projectSettings as settings } from '../shell/settings'
import { MAX_FRAME_STEP_S } from '../shell/tuning'
import { routeBackGesture } from './back-gesture'
import { exposeDebugHook } from './debug-hook'
import { FrameLoop } from './frame-loop'
import { LoadingPhase } from './loading-phase'
import { PointerInput } from './pointer-input'
import { CanvasRenderer } from './renderer'
import { startSceneFromQuery } from './start-scene'
import { warmUp } from './warm-up'
import { WebAudioSound } from './web-audio'
import { pageLink, pageShell, pageTimer } from './web-ports'
import { pageStorage } from './web-storage'
import { windowSize } from './window-size'

function gameCanvas(): HTMLCanvasElement {
  const found = document.getElementById('game')
  if (found instanceof HTMLCanvasElement) return found
  const canvas = document.createElement('canvas')
  canvas.id = 'game'
  document.body.appendChild(canvas)
  return canvas
}

async function boot(): Promise<void> {
  const canvas = gameCanvas()
  const sound = new WebAudioSound()
  const renderer = new CanvasRenderer(canvas, settings.width, settings.height, new Map(), settings.theme.page)
  const loop = new FrameLoop(renderer)
  // Leaving the game, from its menu or the page's quit hook.
  const stop = () => {
    loop.stop()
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

  const loading = new LoadingPhase(canvas, sound)
  exposeDebugHook({ loop, loading, renderer, input, sound })

  let start = startSceneFromQuery(
    location.search,
    gameScenes.map((s) => s.name),
  )
  // A scene with rigid bodies needs the world's chunk; it comes beside the resources.
  const physics = gameScenes.find((s) => s.name === start)?.physics
    ? loadPhysicsWorld().catch((err: unknown) => {
        console.error(err)
        return undefined
      })
    : undefined

  const pictures = await loading.run()
  if (loop.exited) return

  renderer.setPictures(pictures)
  const physicsWorld = await physics
  // Without its world a physics scene cannot run: the title starts instead.
  if (physics && !physicsWorld) start = undefined
  const makeGame = (gamePorts: Ports) =>
    new Runtime(
      { scenes: gameScenes, ports: gamePorts, layouts: gameLayouts, maxFrameStep: MAX_FRAME_STEP_S, physicsWorld },
      start,
    )
  await warmUp(makeGame, ports.storage, renderer, pictures, windowSize())
  if (loop.exited) return
  const game = makeGame(ports)
  loop.start(game, input, sound)
}

boot().catch((err) => {
  console.error(err)
})

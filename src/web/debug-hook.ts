import type { Point, Runtime } from '../engine'
import type { FrameLoop } from './frame-loop'
import type { Letterbox } from './letterbox'
import type { LoadingPhase } from './loading-phase'
import type { PointerInput } from './pointer-input'
import type { CanvasRenderer } from './renderer'
import type { WebAudioSound } from './web-audio'

/** What the page shows of itself to tests and benchmarks; read-only. */
export interface DebugHook {
  readonly runtime: Runtime | undefined
  readonly sceneName: string | undefined
  /** Every percentage the loading screen drew, in order. */
  readonly loading: readonly number[]
  readonly loaded: boolean
  readonly failedResources: readonly string[]
  readonly letterbox: Letterbox
  readonly lastRelease: Point | undefined
  /** Releases handed to the game so far. */
  readonly releases: number
  readonly audio: { state: string; musicPlaying: boolean; musicPending: boolean }
  /** Frames stepped since the page loaded, and errors the frame loop caught. */
  readonly frames: number
  readonly errors: number
  readonly exited: boolean
  /** Step + draw time in ms of the frames numbered `since` onward, and the draw part alone. */
  frameCosts(since?: number): number[]
  drawCosts(since?: number): number[]
}

declare global {
  interface Window {
    __tarvessa?: DebugHook
    goBack?: () => void
    quitGame?: () => void
  }
}

/** The parts of the page the hook reads. */
export interface DebugSources {
  loop: FrameLoop
  loading: LoadingPhase
  renderer: CanvasRenderer
  input: PointerInput
  sound: WebAudioSound
}

/** Puts the hook on `window.__tarvessa` for good; every read is live and hands out copies. */
export function exposeDebugHook({ loop, loading, renderer, input, sound }: DebugSources): void {
  const read: Omit<DebugHook, 'frameCosts' | 'drawCosts'> = {
    get runtime() {
      return loop.runtime
    },
    get sceneName() {
      return loop.runtime?.scene.name
    },
    get loading() {
      return loading.drawn.slice()
    },
    get loaded() {
      return loop.runtime !== undefined
    },
    get failedResources() {
      return loading.failed.slice()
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
      return loop.frames
    },
    get errors() {
      return loop.errors
    },
    get exited() {
      return loop.exited
    },
  }
  const hook = Object.create(null) as DebugHook
  for (const key of Object.keys(read) as (keyof typeof read)[]) {
    const desc = Object.getOwnPropertyDescriptor(read, key)
    if (desc?.get) Object.defineProperty(hook, key, { get: desc.get, enumerable: true })
  }
  Object.defineProperty(hook, 'frameCosts', { value: (since = 0) => loop.costs.since(since), enumerable: true })
  Object.defineProperty(hook, 'drawCosts', { value: (since = 0) => loop.drawCosts.since(since), enumerable: true })
  Object.freeze(hook)
  Object.defineProperty(window, '__tarvessa', { value: hook, configurable: false, writable: false })
}

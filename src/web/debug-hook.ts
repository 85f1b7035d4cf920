import type { Point, Runtime } from '../engine'
import type { FrameCosts } from './frame-costs'
import type { Letterbox } from './letterbox'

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

export function exposeDebugHook(
  read: Omit<DebugHook, 'frameCosts' | 'drawCosts'>,
  costs: FrameCosts,
  drawCosts: FrameCosts,
): void {
  const hook = Object.create(null) as DebugHook
  for (const key of Object.keys(read) as (keyof typeof read)[]) {
    const desc = Object.getOwnPropertyDescriptor(read, key)
    if (desc?.get) Object.defineProperty(hook, key, { get: desc.get, enumerable: true })
  }
  Object.defineProperty(hook, 'frameCosts', { value: (since = 0) => costs.since(since), enumerable: true })
  Object.defineProperty(hook, 'drawCosts', { value: (since = 0) => drawCosts.since(since), enumerable: true })
  Object.freeze(hook)
  Object.defineProperty(window, '__tarvessa', { value: hook, configurable: false, writable: false })
}

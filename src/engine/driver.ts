import type { FrameInput } from './input'
import type { Instance } from './instance'
import { memoryPorts, type Ports } from './ports'
import { Runtime } from './runtime'
import type { PhysicsWorldMaker, SceneDecl } from './scene'
import { type GameSnapshot, hashGame, restoreGame, snapshotGame } from './state'
import type { LayoutSource, Point } from './types'

const NO_INPUT: FrameInput = Object.freeze({ released: Object.freeze([]) })

interface DriverOptions {
  scenes: readonly SceneDecl[]
  ports?: Ports
  layouts?: LayoutSource
  start?: string
  /** Longest step of one frame, in seconds; the runtime's default when left out. */
  maxFrameStep?: number
  /** Builds the rigid-body worlds of scenes that have them. */
  physicsWorld?: PhysicsWorldMaker
}

/**
 * Drives the runtime headlessly for tests, tools and benchmarks: step frames,
 * tap as a player would, read any state, hash it, snapshot and restore it.
 */
export class GameDriver {
  readonly runtime: Runtime
  readonly ports: Ports
  private queued: Point[] = []

  constructor(options: DriverOptions) {
    this.ports = options.ports ?? memoryPorts()
    this.runtime = new Runtime(
      {
        scenes: options.scenes,
        ports: this.ports,
        layouts: options.layouts,
        maxFrameStep: options.maxFrameStep,
        physicsWorld: options.physicsWorld,
      },
      options.start,
    )
  }

  get scene() {
    return this.runtime.scene
  }

  /** Steps one frame; taps queued since the last frame are released in it. */
  step(dt = 1 / 60): void {
    if (this.queued.length === 0) {
      this.runtime.step(dt, NO_INPUT)
      return
    }
    const released = this.queued
    this.queued = []
    this.runtime.step(dt, { released })
  }

  steps(n: number, dt = 1 / 60): void {
    for (let i = 0; i < n; i++) this.step(dt)
  }

  /** Queues a tap at a point: pressed and released within the next frame, so it counts in whatever scene runs it. */
  tapAt(x: number, y: number): void {
    this.queued.push({ x, y })
  }

  /** Queues a release at the middle of an instance's hit box. */
  tapInstance(inst: Instance): void {
    const b = inst.aabb()
    this.tapAt((b.minX + b.maxX) / 2, (b.minY + b.maxY) / 2)
  }

  all(name: string): readonly Instance[] {
    return this.scene.instancesOf(name)
  }

  first(name: string): Instance | undefined {
    return this.scene.instancesOf(name)[0]
  }

  num(name: string): number {
    return this.scene.vars.num(name)
  }

  str(name: string): string {
    return this.scene.vars.str(name)
  }

  hash(): string {
    return hashGame(this.runtime)
  }

  snapshot(): GameSnapshot {
    return structuredClone(snapshotGame(this.runtime))
  }

  restore(snap: GameSnapshot): void {
    this.queued = []
    restoreGame(this.runtime, structuredClone(snap))
  }
}

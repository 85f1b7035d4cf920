// Playing one level headlessly on the real game scene and rules: start it,
// find the frames in which a tap is taken, tap pins as a player would, and tell
// a win, a death or a stuck line apart.

import {
  BOBM,
  DYING,
  ENEMIES,
  GAME_SCENE,
  HEROES,
  KEY_CLEARED,
  KEY_LEVEL,
  KNIGHT,
  PINS,
  PINS_AT_REST,
  SAVE_GROUP,
  STANDING,
  STILL_WATCHED,
  WAITING,
  WALK_STATE,
  WON,
} from '../../src/data/names'
import {
  GameDriver,
  type GameSnapshot,
  type Instance,
  type LayoutSource,
  memoryPorts,
  type Ports,
} from '../../src/engine'
import { gameScenes } from '../../src/game'
import { MAX_FRAME_STEP_S } from '../../src/shell/tuning'
import { AREA_HEIGHT, AREA_WIDTH, type PinPlacement } from './author'

export const STEADY_STEP = 1 / 60
/** The game's frame cap: the coarsest step a slow phone plays at. */
export const CAPPED_STEP = MAX_FRAME_STEP_S

/** How long a line may run without a win or a death before it counts as stuck, in game seconds. */
export const STUCK_AFTER_SECONDS = 30
/** A released knight with nothing moving for this long is standing with no way on. */
export const STILL_SECONDS = 3

/** Everything that can fall: the creatures and the barrels. */
const CREATURES = STILL_WATCHED
// Anything this far outside the area has fallen out of the level.
const LOST_MARGIN = 400

export type Outcome =
  | { kind: 'win'; frame: number }
  | { kind: 'death'; frame: number; who: string }
  | { kind: 'stuck'; frame: number; why: string }

/** A tap as the solutions file keeps it: the pin, the frame it is released in, the point. */
export interface Tap {
  pin: string
  frame: number
  x: number
  y: number
}

/** The saved progress a level starts from: that level, nothing cleared. */
function storeStart(ports: Ports, level: number): void {
  ports.storage.write(SAVE_GROUP, KEY_LEVEL, level)
  ports.storage.write(SAVE_GROUP, KEY_CLEARED, 0)
}

export function startLevel(level: number, layouts: LayoutSource): GameDriver {
  const ports = memoryPorts()
  storeStart(ports, level)
  return new GameDriver({ scenes: gameScenes, layouts, ports, start: GAME_SCENE, maxFrameStep: MAX_FRAME_STEP_S })
}

/** One level being played, with its pins known by their letters. */
export class LevelPlay {
  readonly driver: GameDriver
  readonly dt: number
  /** Pin letter → instance id, from the first frame. */
  private readonly pinIds = new Map<string, number>()

  constructor(
    readonly level: number,
    layouts: LayoutSource,
    readonly pins: readonly PinPlacement[],
    dt: number,
  ) {
    this.driver = startLevel(level, layouts)
    this.dt = dt
    this.driver.step(dt)
    for (const pin of pins) {
      const inst = this.driver
        .all(pin.object)
        .find((i) => i.x === pin.x && i.y === pin.y && i.angle === pin.angle && !this.isKnownPin(i.id))
      if (inst) this.pinIds.set(pin.id, inst.id)
    }
  }

  private isKnownPin(id: number): boolean {
    for (const v of this.pinIds.values()) if (v === id) return true
    return false
  }

  get frame(): number {
    return this.driver.scene.frame
  }

  snapshot(): GameSnapshot {
    return this.driver.snapshot()
  }

  /**
   * The saved progress lies outside a snapshot. Every snapshot of a line is
   * taken before the line ends, while the progress is still the level's
   * start, so it is put back too: a win of an earlier line, which raised the
   * stored level (or marked all cleared), must not play on in this one.
   */
  restore(s: GameSnapshot): void {
    storeStart(this.driver.ports, this.level)
    this.driver.restore(s)
  }

  step(): void {
    this.driver.step(this.dt)
  }

  pinInstance(id: string): Instance | undefined {
    const instId = this.pinIds.get(id)
    return this.driver.scene.instances.find((i) => i.id === instId)
  }

  private all(names: readonly string[]): Instance[] {
    return names.flatMap((n) => [...this.driver.all(n)])
  }

  won(): boolean {
    return this.driver.str(WON) === 'True'
  }

  deadHero(): string | undefined {
    return this.all(HEROES).find((h) => h.anim === DYING)?.name
  }

  knightWaiting(): boolean {
    return this.driver.all(KNIGHT).some((k) => k.vars.num(WALK_STATE) === WAITING)
  }

  pinsAtRest(): boolean {
    return this.driver.num(PINS_AT_REST) === 1
  }

  /** Enemies and barrels at rest now; the heroes' animations are settled in the next frame itself. */
  private enemiesAtRest(): boolean {
    return this.all([...ENEMIES, BOBM]).every((i) => i.anim === STANDING)
  }

  /** A pin the player can still pull: not pulled yet and on screen. */
  pullable(id: string): boolean {
    const inst = this.pinInstance(id)
    if (!inst?.hasNoForces()) return false
    const b = inst.aabb()
    const home = this.pins.find((p) => p.id === id)!
    return (
      b.maxX > 0 && b.minX < AREA_WIDTH && b.maxY > 0 && b.minY < AREA_HEIGHT && inst.x === home.x && inst.y === home.y
    )
  }

  /** Creatures gone far outside the area: they fall for ever. */
  lostCreature(): string | undefined {
    return this.all(CREATURES).find((i) => {
      const b = i.aabb()
      return b.minY > AREA_HEIGHT + LOST_MARGIN || b.maxX < -LOST_MARGIN || b.minX > AREA_WIDTH + LOST_MARGIN
    })?.name
  }

  /** Where everything that moves stands, to notice a level that has come to a standstill. */
  motionKey(): string {
    return this.all([...CREATURES, ...PINS])
      .map((i) => `${i.id}:${i.x.toFixed(2)},${i.y.toFixed(2)},${i.anim}`)
      .join(';')
  }

  /** The decided end of a line, if any. */
  decided(): Outcome | undefined {
    if (this.won()) return { kind: 'win', frame: this.frame }
    const dead = this.deadHero()
    if (dead) return { kind: 'death', frame: this.frame, who: dead }
    return undefined
  }

  /**
   * Steps to the first frame in which the gate takes a tap, and returns the
   * state just before it (stepping from there with a tap pulls the pin); or
   * the outcome, when the line ends first.
   */
  toNextGate(probe: string, limitFrames: number): { gate: GameSnapshot } | { end: Outcome } {
    const until = this.frame + limitFrames
    while (this.frame < until) {
      const end = this.decided()
      if (end) return { end }
      const lost = this.lostCreature()
      if (lost) return { end: { kind: 'stuck', frame: this.frame, why: `${lost} fell out of the level` } }
      if (!this.knightWaiting()) return { end: this.playOut() }
      if (this.pinsAtRest() && this.enemiesAtRest()) {
        // A tap the gate does not take changes nothing, so a refused probe is an ordinary frame.
        const before = this.snapshot()
        this.tap(probe)
        this.step()
        if (!this.pinInstance(probe)?.hasNoForces()) {
          this.restore(before)
          return { gate: before }
        }
        continue
      }
      this.step()
    }
    return { end: { kind: 'stuck', frame: this.frame, why: 'never at rest for a tap' } }
  }

  tap(id: string): void {
    const pin = this.pins.find((p) => p.id === id)!
    this.driver.tapAt(pin.x, pin.y)
  }

  /** Taps a pin in the next frame; true when the gate took it. */
  pull(id: string): boolean {
    this.tap(id)
    this.step()
    return !this.pinInstance(id)?.hasNoForces()
  }

  /** Runs a line whose knight has set off (or that can take no more taps) to its end. */
  playOut(): Outcome {
    const limit = this.frame + Math.ceil(STUCK_AFTER_SECONDS / this.dt)
    const stillFrames = Math.ceil(STILL_SECONDS / this.dt)
    let key = ''
    let stillSince = this.frame
    while (this.frame < limit) {
      const end = this.decided()
      if (end) return end
      const lost = this.lostCreature()
      if (lost) return { kind: 'stuck', frame: this.frame, why: `${lost} fell out of the level` }
      const k = this.motionKey()
      if (k !== key) {
        key = k
        stillSince = this.frame
      } else if (this.frame - stillSince >= stillFrames) {
        return {
          kind: 'stuck',
          frame: this.frame,
          why: this.knightWaiting() ? 'knight never set off' : 'knight stands with no way on',
        }
      }
      this.step()
    }
    return { kind: 'stuck', frame: this.frame, why: `no end within ${STUCK_AFTER_SECONDS} s` }
  }
}

/** Replays stored taps frame by frame; the outcome, or why the taps could not be played. */
export function replay(play: LevelPlay, taps: readonly Tap[]): Outcome | { kind: 'refused'; tap: Tap } {
  for (const tap of taps) {
    while (play.frame < tap.frame - 1) {
      const end = play.decided()
      if (end) return end
      play.step()
    }
    const pin = play.pinInstance(tap.pin)
    play.driver.tapAt(tap.x, tap.y)
    play.step()
    if (!pin || pin.hasNoForces()) {
      // The tap point may have pulled a pin of another letter; what counts is the one named.
      const named = play.pinInstance(tap.pin)
      if (!named || named.hasNoForces()) return { kind: 'refused', tap }
    }
  }
  return play.playOut()
}

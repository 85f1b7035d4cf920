// Playing one level headlessly on the real game scene and rules: start it,
// find the frames in which a tap is taken, tap pins as a player would, and tell
// a win, a death or a stuck line apart.

import {
  BATTERIES,
  BOBM,
  BULLET,
  DYING,
  ENEMIES,
  GAME_SCENE,
  HEROES,
  KEY_CLEARED,
  KEY_LEVEL,
  KNIGHT,
  LASER_TIMER,
  LAUNCHERS,
  PAUSE_BUTTON,
  PINS,
  PINS_AT_REST,
  RESUME_BUTTON,
  SAVE_GROUP,
  SPIKE,
  SPIKE_TIMER,
  STANDING,
  STILL_WATCHED,
  WAITING,
  WAITING_SPIKE,
  WALK_STATE,
  WON,
} from '../../src/data/names'
import {
  GameDriver,
  type GameSnapshot,
  hashText,
  type Instance,
  type LayoutSource,
  MemoryStorage,
  memoryPorts,
  type Ports,
  type SoundPort,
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

/** Everything a line of play can change: the game and the values it stored. */
export interface LineState {
  game: GameSnapshot
  stored: [string, number][]
}

/** Sounds dropped: the checker's lines would only grow a recording port over thousands of lines. */
const SILENT: SoundPort = { play() {} }

/** A level started from its saved progress; `sound` defaults to a recording port, for tests that listen. */
export function startLevel(
  level: number,
  layouts: LayoutSource,
  storage = new MemoryStorage(),
  sound: SoundPort = memoryPorts().sound,
): GameDriver {
  const ports: Ports = { ...memoryPorts(), storage, sound }
  storage.write(SAVE_GROUP, KEY_LEVEL, level)
  storage.write(SAVE_GROUP, KEY_CLEARED, 0)
  return new GameDriver({ scenes: gameScenes, layouts, ports, start: GAME_SCENE, maxFrameStep: MAX_FRAME_STEP_S })
}

/** A pause as a player makes it: the pause button released in `frame`, the resume button `frames` later. */
export interface Pause {
  frame: number
  frames: number
}

/** What moves, besides the creatures: a line with none of it changing for 3 s has come to a standstill. */
const MOVERS = [...STILL_WATCHED, ...PINS, BULLET, SPIKE, ...BATTERIES, ...LAUNCHERS]

/** Frames stepped by every `LevelPlay` of this thread: what a check costs, whatever the machine's load. */
export const framesPlayed = { count: 0 }

/** One level being played, with its pins known by their letters. */
export class LevelPlay {
  readonly driver: GameDriver
  /** A win writes the next level here, so a line restored from before that win must find the level it started on. */
  readonly storage = new MemoryStorage()
  readonly dt: number
  /** Pin letter → instance id, from the first frame. */
  private readonly pinIds = new Map<string, number>()
  private pause: Pause | undefined

  constructor(
    level: number,
    layouts: LayoutSource,
    readonly pins: readonly PinPlacement[],
    dt: number,
  ) {
    this.driver = startLevel(level, layouts, this.storage, SILENT)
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

  snapshot(): LineState {
    return { game: this.driver.snapshot(), stored: this.storage.entries() }
  }

  restore(s: LineState): void {
    this.driver.restore(s.game)
    this.storage.load(s.stored)
    this.pause = undefined
  }

  /** A hash of the whole line state, stored values included. */
  hash(): string {
    return hashText(`${this.driver.hash()}|${JSON.stringify(this.storage.entries())}`)
  }

  /** Plays a pause from now on: the taps on the pause and resume buttons happen as `step` reaches them. */
  schedulePause(p: Pause): void {
    this.pause = p
  }

  /** True from the frame the pause button is released until the resume frame has run. */
  pausing(): boolean {
    const p = this.pause
    return p !== undefined && this.frame + 1 >= p.frame && this.frame < p.frame + p.frames
  }

  step(): void {
    const p = this.pause
    if (p && this.frame + 1 === p.frame) this.tapButton(PAUSE_BUTTON)
    if (p && this.frame + 1 === p.frame + p.frames) this.tapButton(RESUME_BUTTON)
    this.driver.step(this.dt)
    framesPlayed.count++
  }

  private tapButton(name: string): void {
    const b = this.driver.first(name)
    if (b) this.driver.tapInstance(b)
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

  pullablePins(): string[] {
    return this.pins.map((p) => p.id).filter((id) => this.pullable(id))
  }

  /** Creatures gone far outside the area: they fall for ever. */
  lostCreature(): string | undefined {
    return this.all(CREATURES).find((i) => {
      const b = i.aabb()
      return b.minY > AREA_HEIGHT + LOST_MARGIN || b.maxX < -LOST_MARGIN || b.minX > AREA_WIDTH + LOST_MARGIN
    })?.name
  }

  /**
   * Where everything that can move stands and what it shows, and the clocks
   * that will set a trap off (a laser's cycle, a waiting spike's drop): equal
   * over 3 s only when nothing at all is happening.
   */
  motionKey(): string {
    const parts = this.all(MOVERS).map((i) => `${i.id}:${i.x.toFixed(2)},${i.y.toFixed(2)},${i.anim}`)
    const timers = this.driver.scene.timers
    if (this.all(LAUNCHERS).length > 0) parts.push(`laser:${timers.get(LASER_TIMER)?.toFixed(3)}`)
    if (this.all([SPIKE]).some((s) => s.anim === WAITING_SPIKE))
      parts.push(`spike:${timers.get(SPIKE_TIMER)?.toFixed(3)}`)
    return parts.join(';')
  }

  /** The decided end of a line, if any. */
  decided(): Outcome | undefined {
    if (this.won()) return { kind: 'win', frame: this.frame }
    const dead = this.deadHero()
    if (dead) return { kind: 'death', frame: this.frame, who: dead }
    return undefined
  }

  /** True when the gate would be asked about a tap in the next frame (the probe decides). */
  private mayTakeTap(): boolean {
    return !this.pausing() && this.pinsAtRest() && this.enemiesAtRest()
  }

  /**
   * Steps to the first frame in which the gate takes a tap, and returns the
   * state just before it (stepping from there with a tap pulls the pin); or
   * the outcome, when the line ends first.
   */
  toNextGate(probe: string, limitFrames: number): { gate: LineState } | { end: Outcome } {
    const until = this.frame + limitFrames
    while (this.frame < until) {
      const end = this.decided()
      if (end) return { end }
      const lost = this.lostCreature()
      if (lost) return { end: { kind: 'stuck', frame: this.frame, why: `${lost} fell out of the level` } }
      if (!this.knightWaiting()) return { end: this.playOut() }
      if (this.mayTakeTap()) {
        // A tap the gate does not take changes nothing, so a refused probe is an ordinary frame.
        const before = this.snapshot()
        const pause = this.pause
        this.tap(probe)
        this.step()
        if (!this.pinInstance(probe)?.hasNoForces()) {
          this.restore(before)
          this.pause = pause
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

  /** Taps pins together in the next frame (one finger each); the ones the gate took. */
  pullTogether(ids: readonly string[]): string[] {
    for (const id of ids) this.tap(id)
    this.step()
    return ids.filter((id) => !this.pinInstance(id)?.hasNoForces())
  }

  /** Taps a pin in the next frame; true when the gate took it. */
  pull(id: string): boolean {
    return this.pullTogether([id]).length === 1
  }

  /** Runs a line whose knight has set off (or that can take no more taps) to its end. */
  playOut(): Outcome {
    const pauseFrames = this.pause && this.pause.frame > this.frame ? this.pause.frames : 0
    const limit = this.frame + Math.ceil(STUCK_AFTER_SECONDS / this.dt) + pauseFrames
    const stillFrames = Math.ceil(STILL_SECONDS / this.dt)
    let key = ''
    let stillSince = this.frame
    while (this.frame < limit) {
      const end = this.decided()
      if (end) return end
      const lost = this.lostCreature()
      if (lost) return { kind: 'stuck', frame: this.frame, why: `${lost} fell out of the level` }
      const k = this.motionKey()
      // A paused world stands still by design; the count starts again after the resume.
      if (k !== key || this.pausing()) {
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

/**
 * Replays stored taps frame by frame (taps sharing a frame are released
 * together), with a pause if given; the outcome, or why a tap was not taken.
 */
export function replay(play: LevelPlay, taps: readonly Tap[], pause?: Pause): Outcome | { kind: 'refused'; tap: Tap } {
  if (pause) play.schedulePause(pause)
  for (let i = 0; i < taps.length; ) {
    const frame = taps[i].frame
    const group: Tap[] = []
    while (i < taps.length && taps[i].frame === frame) group.push(taps[i++])
    while (play.frame < frame - 1) {
      const end = play.decided()
      if (end) return end
      play.step()
    }
    for (const tap of group) play.driver.tapAt(tap.x, tap.y)
    play.step()
    // The tap point may have pulled a pin of another letter; what counts is the one named.
    const refused = group.find((tap) => play.pinInstance(tap.pin)?.hasNoForces() ?? true)
    if (refused) return { kind: 'refused', tap: refused }
  }
  return play.playOut()
}

// The search over lines of play: from each frame in which the gate takes a tap,
// every pin the player can still pull and every pair of them released in the
// same frame (two fingers), tapped in that first open frame or after a few
// waits, until the line is won, lost or stuck. Lines share their common start:
// a decision is played once and each branch restored from its snapshot, and a
// decision whose whole state was met before gives the lines it gave then.

import type { LayoutSource } from '../../src/engine'
import type { PinPlacement } from './author'
import { LevelPlay, type LineState, type Outcome, type Pause, STUCK_AFTER_SECONDS, type Tap } from './play'

/** Waits tried before a tap, in seconds after the gate first opens (0: the first open frame). */
export const WAITS_SECONDS = [0, 0.1, 0.25, 0.5, 1, 2]

export interface LineResult {
  taps: Tap[]
  outcome: Outcome
}

export interface OrderCount {
  win: number
  death: number
  stuck: number
}

export interface SearchStats {
  lines: number
  wins: number
  deaths: number
  stuck: number
  /** Lines whose decision had been met before in the same state: counted, not played again. */
  shared: number
  /** Fewest taps, then one finger at a time, then the earliest win. */
  shortest?: LineResult
  /** A few lines of each kind, to show what goes wrong. */
  samples: LineResult[]
  /** Lines by the order of their pins ("B P V"; "A+B" for two released together), counted by outcome. */
  orders: Record<string, OrderCount>
}

export const emptyStats = (): SearchStats => ({
  lines: 0,
  wins: 0,
  deaths: 0,
  stuck: 0,
  shared: 0,
  samples: [],
  orders: {},
})

/** A line's order of pins: taps sharing a frame are one step, "A+B". */
export function orderOf(taps: readonly Tap[]): string {
  const steps: string[] = []
  for (let i = 0; i < taps.length; i++) {
    if (i > 0 && taps[i].frame === taps[i - 1].frame) steps[steps.length - 1] += `+${taps[i].pin}`
    else steps.push(taps[i].pin)
  }
  return steps.join(' ') || '(no tap)'
}

function countOrder(stats: SearchStats, order: string, kind: Outcome['kind'], n = 1): void {
  stats.orders[order] ??= { win: 0, death: 0, stuck: 0 }
  stats.orders[order][kind] += n
}

const SAMPLES_PER_KIND = 3

const twoFingered = (l: LineResult) => l.taps.some((t, i) => i > 0 && t.frame === l.taps[i - 1].frame)

/** Fewest taps, then one finger at a time (the line most players find), then the earliest win. */
function shorter(a: LineResult, b: LineResult | undefined): boolean {
  if (!b) return true
  if (a.taps.length !== b.taps.length) return a.taps.length < b.taps.length
  if (twoFingered(a) !== twoFingered(b)) return !twoFingered(a)
  return a.outcome.frame < b.outcome.frame
}

export function record(stats: SearchStats, line: LineResult): void {
  stats.lines++
  const kind = line.outcome.kind
  if (kind === 'win') {
    stats.wins++
    if (shorter(line, stats.shortest)) stats.shortest = line
  } else if (kind === 'death') stats.deaths++
  else stats.stuck++
  countOrder(stats, orderOf(line.taps), kind)
  if (stats.samples.filter((s) => s.outcome.kind === kind).length < SAMPLES_PER_KIND) stats.samples.push(line)
}

export function mergeStats(into: SearchStats, from: SearchStats): void {
  into.lines += from.lines
  into.wins += from.wins
  into.deaths += from.deaths
  into.stuck += from.stuck
  into.shared += from.shared
  if (from.shortest && shorter(from.shortest, into.shortest)) into.shortest = from.shortest
  for (const [order, c] of Object.entries(from.orders))
    for (const kind of ['win', 'death', 'stuck'] as const) if (c[kind] > 0) countOrder(into, order, kind, c[kind])
  for (const s of from.samples)
    if (into.samples.filter((x) => x.outcome.kind === s.outcome.kind).length < SAMPLES_PER_KIND) into.samples.push(s)
}

/** A move at a decision: the pins released together and the frames waited after the gate first opens. */
export interface Move {
  pins: string[]
  wait: number
}

/** Where a line stands after some moves: at a decision, or ended. */
export type Position = { gate: LineState; taps: Tap[] } | { end: Outcome; taps: Tap[] }

/** Where a wait leads from a decision: the state just before the frame that takes the tap, or the line's end. */
export type TapPoint = { wait: number; at: LineState } | { wait: number; end: Outcome }

/** The lines a decision leads to, with the taps made after it. */
interface Leaf {
  taps: Tap[]
  outcome: Outcome
}

export interface SearchOptions {
  /** Waits in seconds; `WAITS_SECONDS` when left out. */
  waits?: readonly number[]
  /** Two pins released in the same frame. */
  pairs?: boolean
  /**
   * Every wait at every decision of a line. Otherwise a line waits at one
   * decision at most and taps in the first open frame at the others: the
   * lines grow with the taps instead of with their power.
   */
  product?: boolean
}

export class LevelSearch {
  readonly play: LevelPlay
  private readonly limit: number
  private readonly waits: number[]
  private readonly pairs: boolean
  private readonly product: boolean
  /** Decisions met, by the hash of their whole state: the lines each led to. */
  private readonly met = new Map<string, Leaf[]>()
  /** Lines counted from a decision met before. */
  shared = 0
  /** The level as it stands on its first frame. */
  private readonly initial: LineState

  constructor(
    level: number,
    layouts: LayoutSource,
    pins: readonly PinPlacement[],
    dt: number,
    options: SearchOptions = {},
  ) {
    this.play = new LevelPlay(level, layouts, pins, dt)
    this.limit = Math.ceil(STUCK_AFTER_SECONDS / dt)
    const frames = (options.waits ?? WAITS_SECONDS).map((s) => Math.round(s / dt))
    this.waits = [...new Set(frames)].sort((a, b) => a - b)
    this.pairs = options.pairs ?? true
    this.product = options.product ?? false
    this.initial = this.play.snapshot()
  }

  /** Back to the level's first frame. */
  restart(): void {
    this.play.restore(this.initial)
  }

  /** From the current state: the next decision, or the end of the line. */
  next(taps: Tap[]): Position {
    const probe = this.play.pullablePins()[0]
    const r = probe === undefined ? { end: this.play.playOut() } : this.play.toNextGate(probe, this.limit)
    return { ...r, taps }
  }

  /** The first decision of the level. */
  start(): Position {
    this.restart()
    return this.next([])
  }

  /** The position after playing `moves` from the start of the level. */
  advance(moves: readonly Move[]): Position | undefined {
    let pos = this.start()
    for (const m of moves) {
      if ('end' in pos) return undefined
      const point = this.tapPoint(pos.gate, m.wait)
      if ('end' in point) return undefined
      const r = this.apply(point.at, m.pins, pos.taps)
      if (!r) return undefined
      pos = r
    }
    return pos
  }

  /**
   * Where each wait leads from a decision, walking forward once: the state
   * just before the first frame at or after the wait that takes a tap. Waits
   * that reach the same frame are one; once the line ends while waiting,
   * longer waits end the same way and are left out.
   */
  tapPoints(gate: LineState, waited = false): TapPoint[] {
    const play = this.play
    play.restore(gate)
    const base = gate.game.frame
    const out: TapPoint[] = [{ wait: 0, at: gate }]
    if (waited && !this.product) return out
    let lastFrame = base
    for (const wait of this.waits) {
      if (wait === 0) continue
      let end = play.decided()
      while (!end && play.frame < base + wait) {
        play.step()
        end = play.decided()
      }
      const probe = play.pullablePins()[0]
      if (!end && probe !== undefined) {
        const r = play.toNextGate(probe, this.limit)
        if ('end' in r) end = r.end
        else if (r.gate.game.frame !== lastFrame) {
          lastFrame = r.gate.game.frame
          out.push({ wait, at: r.gate })
        }
      } else if (!end) end = play.playOut()
      if (end) {
        out.push({ wait, end })
        break
      }
    }
    return out
  }

  /** Where one wait leads from a decision, as in `tapPoints`. */
  tapPoint(gate: LineState, wait: number): TapPoint {
    const play = this.play
    play.restore(gate)
    if (wait === 0) return { wait, at: gate }
    let end = play.decided()
    while (!end && play.frame < gate.game.frame + wait) {
      play.step()
      end = play.decided()
    }
    if (end) return { wait, end }
    const probe = play.pullablePins()[0]
    if (probe === undefined) return { wait, end: play.playOut() }
    const r = play.toNextGate(probe, this.limit)
    return 'end' in r ? { wait, end: r.end } : { wait, at: r.gate }
  }

  /** The moves from a tap point: each pin the player can pull, and in the first open frame each pair of them together. */
  movesAt(at: LineState, wait: number): Move[] {
    this.play.restore(at)
    const pins = this.play.pullablePins()
    const out: Move[] = pins.map((p) => ({ pins: [p], wait }))
    // Two fingers at once in the first open frame: what the pair does is in its sharing a frame, not in the wait.
    if (this.pairs && wait === 0)
      for (let i = 0; i < pins.length; i++)
        for (let j = i + 1; j < pins.length; j++) out.push({ pins: [pins[i], pins[j]], wait })
    return out
  }

  /**
   * Releases pins together from a tap point and plays on to the next decision.
   * A pair the gate takes only one of is the single tap's line, so it is left out.
   */
  apply(at: LineState, pins: readonly string[], taps: Tap[], pause?: Pause): Position | undefined {
    const play = this.play
    play.restore(at)
    if (pause) play.schedulePause(pause)
    const taken = play.pullTogether(pins)
    if (taken.length !== pins.length) {
      if (pins.length === 1) throw new Error(`the gate refused pin ${pins[0]} in frame ${play.frame}`)
      return undefined
    }
    const tapped = pins.map((id) => {
      const pin = play.pins.find((x) => x.id === id)!
      return { pin: id, frame: play.frame, x: pin.x, y: pin.y }
    })
    return this.next([...taps, ...tapped])
  }

  /** Every line from a decision on, with the taps made after it; `waited` once the line has waited at a decision. */
  private lines(gate: LineState, waited: boolean): Leaf[] {
    this.play.restore(gate)
    const key = `${this.play.hash()}${waited && !this.product ? ' waited' : ''}`
    const met = this.met.get(key)
    if (met) {
      this.shared += met.length
      return met
    }
    const leaves: Leaf[] = []
    for (const point of this.tapPoints(gate, waited)) {
      if ('end' in point) {
        leaves.push({ taps: [], outcome: point.end })
        continue
      }
      for (const move of this.movesAt(point.at, point.wait)) this.follow(point.at, move, leaves, waited)
    }
    this.met.set(key, leaves)
    return leaves
  }

  private follow(at: LineState, move: Move, leaves: Leaf[], waited: boolean): void {
    const pos = this.apply(at, move.pins, [])
    if (!pos) return
    if ('end' in pos) leaves.push({ taps: pos.taps, outcome: pos.end })
    else
      for (const l of this.lines(pos.gate, waited || move.wait > 0))
        leaves.push({ taps: [...pos.taps, ...l.taps], outcome: l.outcome })
  }

  /**
   * Every line that starts with `prefix` and goes on with one of `moves` (all
   * at one wait, so the wait is played once), recorded into `stats` and
   * handed to `each`.
   */
  explore(
    prefix: readonly Move[],
    moves: readonly Move[],
    stats: SearchStats,
    each: (line: LineResult) => void = () => {},
  ): void {
    const pos = this.advance(prefix)
    if (!pos || 'end' in pos || moves.length === 0) return
    const point = this.tapPoint(pos.gate, moves[0].wait)
    if ('end' in point) return
    const before = this.shared
    for (const move of moves) {
      if (move.wait !== moves[0].wait) throw new Error('moves explored together share their wait')
      const leaves: Leaf[] = []
      this.follow(
        point.at,
        move,
        leaves,
        prefix.some((m) => m.wait > 0),
      )
      for (const l of leaves) {
        const line = { taps: [...pos.taps, ...l.taps], outcome: l.outcome }
        record(stats, line)
        each(line)
      }
    }
    stats.shared += this.shared - before
  }

  /** The decision `prefix` reaches: the lines that end there (while waiting, or before it) and its moves. */
  split(prefix: readonly Move[]): { ends: LineResult[]; moves: Move[] } {
    const pos = this.advance(prefix)
    if (!pos) return { ends: [], moves: [] }
    if ('end' in pos) return { ends: [{ taps: pos.taps, outcome: pos.end }], moves: [] }
    const ends: LineResult[] = []
    const moves: Move[] = []
    for (const point of this.tapPoints(
      pos.gate,
      prefix.some((m) => m.wait > 0),
    )) {
      if ('end' in point) ends.push({ taps: pos.taps, outcome: point.end })
      else moves.push(...this.movesAt(point.at, point.wait))
    }
    return { ends, moves }
  }

  /** Every line from the start of the level, recorded into `stats` and handed to `each`. */
  exploreAll(stats: SearchStats, each: (line: LineResult) => void = () => {}): void {
    const pos = this.start()
    const lines = 'end' in pos ? [{ taps: [], outcome: pos.end }] : this.lines(pos.gate, false)
    for (const l of lines) {
      record(stats, l)
      each(l)
    }
    stats.shared += this.shared
  }
}

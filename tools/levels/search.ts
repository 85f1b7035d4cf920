// The search over lines of play: from each frame in which the gate takes a tap,
// every pin the player can still pull, tapped in that first open frame or after
// a few waits, until the line is won, lost or stuck.

import type { GameSnapshot, LayoutSource } from '../../src/engine'
import type { PinPlacement } from './author'
import { LevelPlay, type Outcome, STUCK_AFTER_SECONDS, type Tap } from './play'

/** Waits tried before a tap, in seconds after the gate first opens (0: the first open frame). */
export const WAITS_SECONDS = [0, 0.25, 1]

export interface LineResult {
  taps: Tap[]
  outcome: Outcome
}

export interface SearchStats {
  lines: number
  wins: number
  deaths: number
  stuck: number
  /** Fewest taps, then the earliest win. */
  shortest?: LineResult
  /** A few lines of each kind, to show what goes wrong. */
  samples: LineResult[]
  /** Lines by the order of their pins ("B P V"), counted by outcome. */
  orders: Record<string, { win: number; death: number; stuck: number }>
}

export const emptyStats = (): SearchStats => ({ lines: 0, wins: 0, deaths: 0, stuck: 0, samples: [], orders: {} })

function countOrder(stats: SearchStats, order: string, kind: Outcome['kind'], n = 1): void {
  stats.orders[order] ??= { win: 0, death: 0, stuck: 0 }
  stats.orders[order][kind] += n
}

const SAMPLES_PER_KIND = 3

function shorter(a: LineResult, b: LineResult | undefined): boolean {
  if (!b) return true
  if (a.taps.length !== b.taps.length) return a.taps.length < b.taps.length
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
  countOrder(stats, line.taps.map((t) => t.pin).join(' ') || '(no tap)', kind)
  if (stats.samples.filter((s) => s.outcome.kind === kind).length < SAMPLES_PER_KIND) stats.samples.push(line)
}

export function mergeStats(into: SearchStats, from: SearchStats): void {
  into.lines += from.lines
  into.wins += from.wins
  into.deaths += from.deaths
  into.stuck += from.stuck
  if (from.shortest && shorter(from.shortest, into.shortest)) into.shortest = from.shortest
  for (const [order, c] of Object.entries(from.orders))
    for (const kind of ['win', 'death', 'stuck'] as const) if (c[kind] > 0) countOrder(into, order, kind, c[kind])
  for (const s of from.samples)
    if (into.samples.filter((x) => x.outcome.kind === s.outcome.kind).length < SAMPLES_PER_KIND) into.samples.push(s)
}

/** A move at a decision: the pin tapped and the frames waited after the gate first opens. */
export interface Move {
  pin: string
  wait: number
}

/** Where a line stands after some moves: at a decision, or ended. */
export type Position = { gate: GameSnapshot; taps: Tap[] } | { end: Outcome; taps: Tap[] }

export class LevelSearch {
  readonly play: LevelPlay
  private readonly limit: number
  private readonly waits: number[]

  constructor(level: number, layouts: LayoutSource, pins: readonly PinPlacement[], dt: number) {
    this.play = new LevelPlay(level, layouts, pins, dt)
    this.limit = Math.ceil(STUCK_AFTER_SECONDS / dt)
    this.waits = WAITS_SECONDS.map((s) => Math.round(s / dt))
  }

  private pullable(): string[] {
    return this.play.pins.map((p) => p.id).filter((id) => this.play.pullable(id))
  }

  /** From the current state: the next decision, or the end of the line. */
  private next(taps: Tap[]): Position {
    const probe = this.pullable()[0]
    const r = probe === undefined ? { end: this.play.playOut() } : this.play.toNextGate(probe, this.limit)
    return { ...r, taps }
  }

  /** The position after playing `moves` from the start of the level. */
  advance(moves: readonly Move[]): Position | undefined {
    let pos = this.next([])
    for (const m of moves) {
      if ('end' in pos) return undefined
      const r = this.apply(pos.gate, m, pos.taps)
      if (!r) return undefined
      pos = r
    }
    return pos
  }

  /**
   * Where a move taps: the state just before the frame that takes its tap, or
   * how the line ends while waiting. Waits that reach the same frame are one move.
   */
  private prepare(gate: GameSnapshot, move: Move): { at: GameSnapshot; frame: number } | { end: Outcome } | undefined {
    const play = this.play
    play.restore(gate)
    if (move.wait === 0) return { at: gate, frame: play.frame + 1 }
    for (let i = 0; i < move.wait; i++) {
      const end = play.decided()
      if (end) return { end }
      play.step()
    }
    if (!play.pullable(move.pin)) return undefined
    const next = play.toNextGate(move.pin, this.limit)
    if ('end' in next) return next
    return { at: next.gate, frame: next.gate.frame + 1 }
  }

  /** Plays one move from a decision, up to the next decision or the end of the line. */
  private apply(gate: GameSnapshot, move: Move, taps: Tap[]): Position | undefined {
    const p = this.prepare(gate, move)
    if (!p) return undefined
    if ('end' in p) return { end: p.end, taps }
    const play = this.play
    play.restore(p.at)
    if (!play.pull(move.pin)) throw new Error(`the gate refused pin ${move.pin} in frame ${play.frame}`)
    const pin = play.pins.find((x) => x.id === move.pin)!
    return this.next([...taps, { pin: move.pin, frame: play.frame, x: pin.x, y: pin.y }])
  }

  /** The distinct moves of a decision: each pin the player can pull, at each distinct tap frame. */
  moves(gate: GameSnapshot): Move[] {
    this.play.restore(gate)
    const seen = new Set<string>()
    const out: Move[] = []
    for (const pin of this.pullable())
      for (const wait of this.waits) {
        const p = this.prepare(gate, { pin, wait })
        if (!p) continue
        const key = 'end' in p ? `${pin}:${wait}:end` : `${pin}@${p.frame}`
        if (seen.has(key)) continue
        seen.add(key)
        out.push({ pin, wait })
      }
    return out
  }

  /** Every line that goes on from a decision with `move`. */
  explore(gate: GameSnapshot, move: Move, taps: Tap[], stats: SearchStats): void {
    const pos = this.apply(gate, move, taps)
    if (!pos) return
    if ('end' in pos) record(stats, { taps: pos.taps, outcome: pos.end })
    else for (const m of this.moves(pos.gate)) this.explore(pos.gate, m, pos.taps, stats)
  }
}

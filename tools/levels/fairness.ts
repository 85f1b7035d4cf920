// How much room a winning line leaves the player: for each of its taps, the
// waits after the gate opens (at 1/60 s, up to 3 s) in which the line still
// wins, the other taps kept at their own waits; and whether a trap the
// previous pull set moving is still falling or flying when the gate opens.

import {
  BALL_DIRECTION,
  BALL_LEFT,
  BATTERIES,
  BOBM,
  BULLET,
  INDEX,
  LEFT_BATTERY,
  LINKED_INDEX,
} from '../../src/data/names'
import { type LineState, type Outcome, STUCK_AFTER_SECONDS, type Tap } from './play'
import type { LevelSearch, Position } from './search'

/** A tap whose window of winning waits is shorter than this is too tight for a thumb. */
export const FAIR_WINDOW_S = 0.5
/** Waits measured, after the gate opens. */
export const WINDOW_SPAN_S = 3

export interface StepFairness {
  pins: string[]
  /** Frames waited after the gate opened, in the winning line. */
  wait: number
  /**
   * The waits around it that still win, in frames after the gate opens, both
   * ends included: exact to the frame within 0.5 s of its own wait, and beyond
   * that the last winning wait tried.
   */
  from: number
  to: number
  /** A wait in 0–3 s at which this tap loses, if any. */
  loses?: number
  /** What the previous pull set moving that still moves when the gate opens. */
  moving?: string
}

export interface Fairness {
  steps: StepFairness[]
  /** Why the line could not be measured. */
  error?: string
}

/** The taps of a line grouped by frame: the taps of one frame are released together. */
export function stepsOf(taps: readonly Tap[]): Tap[][] {
  const steps: Tap[][] = []
  for (const t of taps) {
    const last = steps[steps.length - 1]
    if (last && last[0].frame === t.frame) last.push(t)
    else steps.push([t])
  }
  return steps
}

/**
 * Waits tried on each side of the line's own, in frames at 1/60 s: denser
 * close by, where a tight line breaks; an edge within 0.5 s is then found to
 * the frame between the last win and the first loss. A losing stretch shorter
 * than the gaps between samples can hide in them.
 */
const SAMPLE_FRAMES = [1, 8, 15, 30, 60, 120, 180]

function samples(limit: number, dt: number): number[] {
  const scale = 1 / 60 / dt
  const out = [...new Set(SAMPLE_FRAMES.map((f) => Math.max(1, Math.round(f * scale))))].filter((d) => d < limit)
  if (limit > 0) out.push(limit)
  return out
}

/** A winning line taken apart: its taps by frame, the decision before each, and the wait at each. */
interface LineSteps {
  steps: Tap[][]
  gates: LineState[]
  waits: number[]
  end: Outcome
}

function lineSteps(search: LevelSearch, taps: readonly Tap[]): LineSteps | string {
  const steps = stepsOf(taps)
  const gates: LineState[] = []
  const waits: number[] = []
  let pos: Position = search.start()
  for (const [k, step] of steps.entries()) {
    if ('end' in pos) return `the line ends before tap ${k + 1}`
    const gate = pos.gate
    const wait = step[0].frame - (gate.game.frame + 1)
    const point = search.tapPoint(gate, wait)
    const next =
      'end' in point || point.at.game.frame !== step[0].frame - 1
        ? undefined
        : search.apply(
            point.at,
            step.map((t) => t.pin),
            pos.taps,
          )
    if (!next) return `tap ${k + 1} is not taken in frame ${step[0].frame}`
    gates.push(gate)
    waits.push(wait)
    pos = next
  }
  if (!('end' in pos)) return 'the line needs more taps'
  return { steps, gates, waits, end: pos.end }
}

export function measureFairness(search: LevelSearch, taps: readonly Tap[]): Fairness {
  const line = lineSteps(search, taps)
  if (typeof line === 'string') return { steps: [], error: line }
  if (line.end.kind !== 'win') return { steps: [], error: 'the line does not win' }
  const { steps, gates, waits } = line
  const dt = search.play.dt
  const span = Math.round(WINDOW_SPAN_S / dt)
  const fair = Math.round(FAIR_WINDOW_S / dt)
  const out: StepFairness[] = []
  for (const [k, step] of steps.entries()) {
    const byFrame = new Map<number, boolean>()
    const wins = (w: number): boolean => {
      const point = search.tapPoint(gates[k], w)
      if ('end' in point) return point.end.kind === 'win'
      const frame = point.at.game.frame
      let won = byFrame.get(frame)
      if (won === undefined) {
        won = winsFrom(search, point.at, steps, waits, k)
        byFrame.set(frame, won)
      }
      return won
    }
    const own = waits[k]
    const edge = (dir: 1 | -1): { last: number; loses?: number } => {
      const room = dir > 0 ? span - own : own
      let last = own
      for (const d of samples(room, dt)) {
        const w = own + dir * d
        if (wins(w)) {
          last = w
          continue
        }
        // The edge lies between the last win and this loss; found to the frame
        // while it decides the verdict, beyond that the last win stands for it.
        let lose = w
        while (Math.abs(lose - last) > 1 && Math.abs(last - own) < fair) {
          const mid = Math.round((lose + last) / 2)
          if (wins(mid)) last = mid
          else lose = mid
        }
        return { last, loses: lose }
      }
      return { last }
    }
    const right = edge(1)
    const left = own > 0 ? edge(-1) : { last: 0 }
    const moving = k > 0 ? movingTraps(search, gates[k - 1], gates[k]) : undefined
    out.push({
      pins: step.map((t) => t.pin),
      wait: own,
      from: left.last,
      to: right.last,
      loses: right.loses ?? left.loses,
      moving,
    })
  }
  return { steps: out }
}

/** Plays a line on from tap `k`, its later taps at their own waits: does it win? */
function winsFrom(search: LevelSearch, at: LineState, steps: Tap[][], waits: number[], k: number): boolean {
  let pos = search.apply(
    at,
    steps[k].map((t) => t.pin),
    [],
  )
  for (let j = k + 1; j < steps.length; j++) {
    if (!pos) return false
    if ('end' in pos) return pos.end.kind === 'win'
    const point = search.tapPoint(pos.gate, waits[j])
    if ('end' in point) return point.end.kind === 'win'
    pos = search.apply(
      point.at,
      steps[j].map((t) => t.pin),
      [],
    )
  }
  return pos !== undefined && 'end' in pos && pos.end.kind === 'win'
}

/**
 * Traps the last pull set moving that still move when the gate opens again:
 * a barrel or cannon that has moved since that pull and moves in the next
 * frame, or a ball in flight whose cannon has gone since.
 */
function movingTraps(search: LevelSearch, before: LineState, gate: LineState): string | undefined {
  const play = search.play
  const where = (s: LineState, names: readonly string[]) =>
    new Map(s.game.instances.filter((i) => names.includes(i.name)).map((i) => [i.id, i]))
  const falling = [BOBM, ...BATTERIES]
  const then = where(before, falling)
  const now = where(gate, falling)
  play.restore(gate)
  play.step()
  const found: string[] = []
  for (const [id, i] of now) {
    const was = then.get(id)
    const moved = !was || was.x !== i.x || was.y !== i.y
    const inst = play.driver.scene.instances.find((x) => x.id === id)
    if (moved && inst && (inst.x !== i.x || inst.y !== i.y)) found.push(`${i.name} still falling`)
  }
  const varOf = (i: { vars: [string, unknown][] }, name: string) => i.vars.find(([k]) => k === name)?.[1]
  const gone = [...then.values()].filter((i) => i.name !== BOBM && !now.has(i.id))
  for (const ball of gate.game.instances.filter((i) => i.name === BULLET)) {
    const left = varOf(ball, BALL_DIRECTION) === BALL_LEFT
    const from = gone.find((c) => (c.name === LEFT_BATTERY) === left && varOf(c, INDEX) === varOf(ball, LINKED_INDEX))
    if (from) found.push(`a ball of a ${from.name} gone since the last pull still flies`)
  }
  return found.length > 0 ? [...new Set(found)].join(', ') : undefined
}

/** Where a pause goes in a line: at the gate opening before a tap (0 for the first), or halfway through the final walk. */
export type PausePlace = number | 'walk'

/** A pause tried in a line, and how the line ends with it. */
export interface PausedEnd {
  place: PausePlace
  frames: number
  paused: Outcome | { kind: 'refused'; tap: Tap }
}

/**
 * A winning line played again with each pause in turn: the pause button
 * released where asked and the resume button `frames` later; at a gate
 * opening, the tap then waits its own wait after the gate opens again.
 */
export function pausedOutcomes(
  search: LevelSearch,
  taps: readonly Tap[],
  pauses: readonly { place: PausePlace; frames: number }[],
): { unpaused: Outcome; ends: PausedEnd[] } | string {
  const line = lineSteps(search, taps)
  if (typeof line === 'string') return line
  return { unpaused: line.end, ends: pauses.map((p) => ({ ...p, paused: pausedEnd(search, line, taps, p) })) }
}

function pausedEnd(
  search: LevelSearch,
  line: LineSteps,
  taps: readonly Tap[],
  { place, frames }: { place: PausePlace; frames: number },
): Outcome | { kind: 'refused'; tap: Tap } {
  const play = search.play
  if (place === 'walk') {
    // The line itself up to its last tap, the pause halfway from there to its end.
    const k = line.steps.length - 1
    const last = line.steps[k][0].frame
    const frame = last + Math.max(1, Math.floor((line.end.frame - last) / 2))
    const point = search.tapPoint(line.gates[k], line.waits[k])
    if ('end' in point) return point.end
    const pos = search.apply(
      point.at,
      line.steps[k].map((t) => t.pin),
      [],
      { frame, frames },
    )
    if (!pos) return { kind: 'refused', tap: line.steps[k][0] }
    return 'end' in pos ? pos.end : { kind: 'refused', tap: taps[taps.length - 1] }
  }
  // Up to the gate opening the paused line is the line itself.
  const gate = line.gates[place]
  play.restore(gate)
  const from = gate.game.frame + 1
  play.schedulePause({ frame: from, frames })
  while (play.frame < from + frames) {
    const end = play.decided()
    if (end) return end
    play.step()
  }
  const probe = play.pullablePins()[0]
  if (probe === undefined) return play.playOut()
  const r = play.toNextGate(probe, Math.ceil(STUCK_AFTER_SECONDS / play.dt))
  if ('end' in r) return r.end
  let pos: Position = { gate: r.gate, taps: [] }
  for (let k = place; k < line.steps.length; k++) {
    if ('end' in pos) return pos.end
    const point = search.tapPoint(pos.gate, line.waits[k])
    if ('end' in point) return point.end
    const next = search.apply(
      point.at,
      line.steps[k].map((t) => t.pin),
      [],
    )
    if (!next) return { kind: 'refused', tap: line.steps[k][0] }
    pos = next
  }
  return 'end' in pos ? pos.end : { kind: 'refused', tap: taps[taps.length - 1] }
}

// Decides, for each display refresh, how many fixed game steps to run. Real
// time piles up across refreshes, and every whole step of it runs one game
// step of that same length, so each display plays the same game: a 120 Hz
// screen steps on every other refresh, a 90 Hz one on two refreshes of
// three. A refresh runs at most `maxSteps` steps; time beyond them is let go,
// so a slow device plays slower instead of in bursts.

/**
 * A refresh this share of a step early still runs the step, so a 60 Hz
 * screen whose timestamps jitter steps on every refresh; the borrowed time
 * is paid back from the next, and game time never runs ahead by more.
 */
const EARLY_SHARE = 0.25

export class FramePacer {
  readonly stepS: number
  private readonly stepMs: number
  private readonly earlyMs: number
  private readonly maxSteps: number
  private last: number | undefined
  private pending = 0

  constructor(stepS: number, maxSteps: number) {
    this.stepS = stepS
    this.stepMs = stepS * 1000
    this.earlyMs = this.stepMs * EARLY_SHARE
    this.maxSteps = maxSteps
  }

  /** Forgets the time so far: the next refresh only starts the clock (after a hidden tab, a resume). */
  reset(): void {
    this.last = undefined
    this.pending = 0
  }

  /** Runs `step(stepS)` once for each step due at a refresh at `nowMs`; returns how many ran. */
  tick(nowMs: number, step: (dt: number) => void): number {
    if (!Number.isFinite(nowMs)) return 0
    const last = this.last
    this.last = nowMs
    if (last === undefined || nowMs < last) return 0
    this.pending += nowMs - last
    const due = Math.floor((this.pending + this.earlyMs) / this.stepMs)
    if (due <= 0) return 0
    this.pending -= due * this.stepMs
    const n = Math.min(due, this.maxSteps)
    for (let i = 0; i < n; i++) step(this.stepS)
    return n
  }
}

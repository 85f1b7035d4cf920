// Decides, for each display refresh, whether the game steps and by how much.
// Time piles up across refreshes, and a step happens only once about a 60th
// of a second has passed, so a 120 Hz screen steps every other refresh instead
// of running the game twice as fast. The step is the real time elapsed, capped.

/** Refreshes a little early still count, so a 60 Hz screen with jitter steps every refresh. */
const EARLY_TOLERANCE_MS = 1.5

export class FramePacer {
  private readonly minIntervalMs: number
  private readonly maxStepS: number
  private last: number | undefined
  private pending = 0

  constructor(maxFps: number, maxStepS: number) {
    this.minIntervalMs = 1000 / maxFps - EARLY_TOLERANCE_MS
    this.maxStepS = maxStepS
  }

  /** Forgets the time so far: the next refresh only starts the clock (after a hidden tab, a resume). */
  reset(): void {
    this.last = undefined
    this.pending = 0
  }

  /** The step in seconds for a refresh at `nowMs`, or 0 when the game does not step now. */
  tick(nowMs: number): number {
    if (!Number.isFinite(nowMs)) return 0
    const last = this.last
    this.last = nowMs
    if (last === undefined || nowMs < last) return 0
    this.pending += nowMs - last
    if (this.pending < this.minIntervalMs) return 0
    const step = Math.min(this.pending / 1000, this.maxStepS)
    this.pending = 0
    return step
  }
}

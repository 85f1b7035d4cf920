/**
 * Fixed steps for the rigid-body world: whole steps of 1/60 s, at most five
 * in one frame, and the part of a step left over carried to the next frame.
 */
export class FixedStepper {
  static readonly STEP = 1 / 60
  static readonly MAX_STEPS = 5
  carried = 0

  /** How many whole steps this frame's dt gives. */
  take(dt: number): number {
    if (!Number.isFinite(dt) || dt <= 0) return 0
    this.carried += dt
    let n = Math.floor(this.carried / FixedStepper.STEP + 1e-9)
    this.carried -= n * FixedStepper.STEP
    if (this.carried < 0) this.carried = 0
    if (n > FixedStepper.MAX_STEPS) n = FixedStepper.MAX_STEPS
    return n
  }
}

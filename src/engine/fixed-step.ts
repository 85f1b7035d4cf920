/**
 * Fixed steps for the rigid-body world: whole steps of 1/60 s, at most five
 * in one frame, and the part of a step left over carried to the next frame.
 */
export class FixedStepper {
  static readonly STEP = 1 / 60
  static readonly MAX_STEPS = 5
  /** The most time one frame steps: any longer dt, an endless one included, counts as this. */
  static readonly MAX_DT = FixedStepper.MAX_STEPS * FixedStepper.STEP
  carried = 0

  /** How many whole steps this frame's dt gives; NaN and negative dt give none. */
  take(dt: number): number {
    if (Number.isNaN(dt) || dt <= 0) return 0
    this.carried += Math.min(dt, FixedStepper.MAX_DT)
    let n = Math.floor(this.carried / FixedStepper.STEP + 1e-9)
    this.carried -= n * FixedStepper.STEP
    if (this.carried < 0) this.carried = 0
    if (n > FixedStepper.MAX_STEPS) n = FixedStepper.MAX_STEPS
    return n
  }
}

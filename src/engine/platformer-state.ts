import type { PlatformerSettings } from './types'

/**
 * The platformer-character behaviour of one instance. Keys pressed by the
 * events count for the next step only. The on-floor, falling and moving tests
 * report the last step, and all read false while the behaviour is off and
 * before its first step.
 */
export class PlatformerState {
  settings: PlatformerSettings
  private _enabled = true
  vx = 0
  vy = 0
  stepped = false
  onFloorNow = false
  fallingNow = false
  movingNow = false
  leftKey = false
  rightKey = false
  /** Id of the platform stood on after the last step, or 0. */
  floorId = 0

  constructor(settings: PlatformerSettings) {
    this.settings = { ...settings }
  }

  get enabled() {
    return this._enabled
  }

  /** Off stops all motion, gravity included; on while on changes nothing. */
  setEnabled(on: boolean): void {
    if (on === this._enabled) return
    this._enabled = on
    if (!on) {
      this.vx = 0
      this.vy = 0
      this.onFloorNow = false
      this.fallingNow = false
      this.movingNow = false
      this.floorId = 0
    }
  }

  simulateLeft(): void {
    this.leftKey = true
  }

  simulateRight(): void {
    this.rightKey = true
  }

  setGravity(g: number): void {
    if (Number.isFinite(g)) this.settings.gravity = g
  }

  isOnFloor(): boolean {
    return this._enabled && this.stepped && this.onFloorNow
  }

  isFalling(): boolean {
    return this._enabled && this.stepped && this.fallingNow
  }

  isMoving(): boolean {
    return this._enabled && this.stepped && this.movingNow
  }
}

import type { EventCtx, Instance } from '../engine'
import { HORIZONTAL_PINS, VERTICAL_PINS } from './names'

/** A pulled pin slides at this speed along its axis until it has left the area. */
export const PULL_SPEED = 3000

// The angle is compared exactly: at any other angle the tap is spent and nothing moves.
const placedAt = (angle: number) => (i: Instance) => i.angle === angle

/** The picked vertical pin: angle 0 slides up, 180 down. */
export function UpPinPull(e: EventCtx): void {
  e.event((ev) => {
    const pin = ev.pick(...VERTICAL_PINS).where(placedAt(0))
    if (!pin.any) return
    pin.each((p) => p.addForce(-90, PULL_SPEED))
  })
  e.event((ev) => {
    const pin = ev.pick(...VERTICAL_PINS).where(placedAt(180))
    if (!pin.any) return
    pin.each((p) => p.addForce(90, PULL_SPEED))
  })
}

/** The picked horizontal pin: angle 0 slides left, 180 right. */
export function LeftPinPull(e: EventCtx): void {
  e.event((ev) => {
    const pin = ev.pick(...HORIZONTAL_PINS).where(placedAt(0))
    if (!pin.any) return
    pin.each((p) => p.addForce(180, PULL_SPEED))
  })
  e.event((ev) => {
    const pin = ev.pick(...HORIZONTAL_PINS).where(placedAt(180))
    if (!pin.any) return
    pin.each((p) => p.addForce(0, PULL_SPEED))
  })
}

import { HORIZONTAL_PINS, VERTICAL_PINS } from '../data/names'
import type { EventCtx, Instance } from '../engine'
import { PIN_PULL_SPEED_PX_S } from '../shell/tuning'

// A pulled pin slides along its axis until it has left the area.
// The angle is compared exactly: at any other angle the tap is spent and nothing moves.
const placedAt = (angle: number) => (i: Instance) => i.angle === angle

/** The picked vertical pin: angle 0 slides up, 180 down. */
export function UpPinPull(e: EventCtx): void {
  e.event((ev) => {
    const pin = ev.pick(...VERTICAL_PINS).where(placedAt(0))
    if (!pin.any) return
    pin.each((p) => p.addForce(-90, PIN_PULL_SPEED_PX_S))
  })
  e.event((ev) => {
    const pin = ev.pick(...VERTICAL_PINS).where(placedAt(180))
    if (!pin.any) return
    pin.each((p) => p.addForce(90, PIN_PULL_SPEED_PX_S))
  })
}

/** The picked horizontal pin: angle 0 slides left, 180 right. */
export function LeftPinPull(e: EventCtx): void {
  e.event((ev) => {
    const pin = ev.pick(...HORIZONTAL_PINS).where(placedAt(0))
    if (!pin.any) return
    pin.each((p) => p.addForce(180, PIN_PULL_SPEED_PX_S))
  })
  e.event((ev) => {
    const pin = ev.pick(...HORIZONTAL_PINS).where(placedAt(180))
    if (!pin.any) return
    pin.each((p) => p.addForce(0, PIN_PULL_SPEED_PX_S))
  })
}

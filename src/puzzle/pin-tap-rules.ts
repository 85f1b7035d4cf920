import type { EventCtx } from '../engine'
import { HORIZONTAL_PINS, VERTICAL_PINS } from './names'
import { LeftPinPull, UpPinPull } from './pin-pulls'

/**
 * Pins are thin: a touch this close to one still counts, so a finger can
 * pull them on a phone.
 */
export const PIN_TAP_SLOP = 16

/**
 * A released touch goes to the first pin under it: vertical pins before
 * horizontal ones, kind 1 before 2 before 3, scene order within a kind.
 */
export function PinTapRules(e: EventCtx): void {
  e.event((ev) =>
    ev.forEach(VERTICAL_PINS, (it) => {
      if (!it.tapped(it.pick(...VERTICAL_PINS), PIN_TAP_SLOP)) return
      it.run(UpPinPull)
    }),
  )
  e.event((ev) =>
    ev.forEach(HORIZONTAL_PINS, (it) => {
      if (!it.tapped(it.pick(...HORIZONTAL_PINS), PIN_TAP_SLOP)) return
      it.run(LeftPinPull)
    }),
  )
}

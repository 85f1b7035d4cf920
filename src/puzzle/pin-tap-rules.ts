import { HORIZONTAL_PINS, VERTICAL_PINS } from '../data/names'
import type { EventCtx } from '../engine'
import { PIN_TAP_SLOP_PX } from '../shell/tuning'
import { LeftPinPull, UpPinPull } from './pin-pulls'

/**
 * A released touch goes to the first pin under it, or close enough that a
 * finger can pull a thin pin: vertical pins before horizontal ones, kind 1
 * before 2 before 3, scene order within a kind.
 */
export function PinTapRules(e: EventCtx): void {
  e.event((ev) =>
    ev.forEach(VERTICAL_PINS, (it) => {
      if (!it.tapped(it.pick(...VERTICAL_PINS), PIN_TAP_SLOP_PX)) return
      it.run(UpPinPull)
    }),
  )
  e.event((ev) =>
    ev.forEach(HORIZONTAL_PINS, (it) => {
      if (!it.tapped(it.pick(...HORIZONTAL_PINS), PIN_TAP_SLOP_PX)) return
      it.run(LeftPinPull)
    }),
  )
}

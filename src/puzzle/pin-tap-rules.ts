import { HORIZONTAL_PINS, PINS, VERTICAL_PINS } from '../data/names'
import type { EventCtx } from '../engine'
import { PIN_TAP_SLOP_PX } from '../shell/tuning'
import { LeftPinPull, UpPinPull } from './pin-pulls'

/**
 * A released touch goes to the pin under it, or close enough that a finger
 * can pull a thin pin: a pin under the finger before one merely near it, and
 * among near ones the nearest. Pins equally hit go by the visiting order:
 * vertical pins before horizontal ones, kind 1 before 2 before 3, scene
 * order within a kind.
 */
export function PinTapRules(e: EventCtx): void {
  e.event((ev) =>
    ev.forEach(VERTICAL_PINS, (it) => {
      if (!it.tappedNearest(it.pick(...VERTICAL_PINS), PINS, PIN_TAP_SLOP_PX)) return
      it.run(UpPinPull)
    }),
  )
  e.event((ev) =>
    ev.forEach(HORIZONTAL_PINS, (it) => {
      if (!it.tappedNearest(it.pick(...HORIZONTAL_PINS), PINS, PIN_TAP_SLOP_PX)) return
      it.run(LeftPinPull)
    }),
  )
}

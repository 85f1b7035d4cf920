import { ALL_STOPPED, CLEARED, KNIGHT, PINS_AT_REST, WAITING, WALK_STATE } from '../data/names'
import type { EventCtx } from '../engine'
import { numberVar } from './conditions'
import { PinTapRules } from './pin-tap-rules'

/**
 * Pins take taps only while the stage is at rest: a knight still waits, no
 * pin moved at the end of the last running frame, and everybody stands still.
 * Never under the all-cleared screen, which hides the level it lies over.
 */
export function PinTapGate(e: EventCtx): void {
  e.event((ev) => {
    if (ev.num(CLEARED) === 1) return
    if (!ev.pick(KNIGHT).where(numberVar(WALK_STATE, WAITING)).any) return
    if (ev.num(PINS_AT_REST) !== 1) return
    if (ev.str(ALL_STOPPED) !== 'True') return
    ev.run(PinTapRules)
  })
}

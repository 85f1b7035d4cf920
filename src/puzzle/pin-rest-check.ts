import { PINS, PINS_AT_REST } from '../data/names'
import type { EventCtx } from '../engine'
import { carriesForce, carriesNoForce } from './conditions'
import { PinSlideOut } from './pin-slide-out'

/**
 * 所有插销已停止: 1 while pins exist and none moves, 0 while one does; a
 * level without pins leaves it alone. The tap gate reads it in the next frame.
 */
export function PinRestCheck(e: EventCtx): void {
  // Pulls end here, right before the flag: the frame in which a pin leaves
  // the area both clears its force and sets the flag, so the gate (by the
  // flag) and the hold and the freezes (by the forces, earlier in the frame)
  // all see it at rest from the next frame on. Running frames only: a pin
  // that leaves during a pause stops at the resume.
  e.run(PinSlideOut)
  e.event((ev) => {
    if (!ev.pick(...PINS).where(carriesNoForce).any) return
    ev.set(PINS_AT_REST, 1)
  })
  e.event((ev) => {
    if (!ev.pick(...PINS).where(carriesForce).any) return
    ev.set(PINS_AT_REST, 0)
  })
}

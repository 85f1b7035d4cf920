import { HEROES, HORIZONTAL_PINS, KNIGHT, LANDING_X, VERTICAL_PINS } from '../data/names'
import type { EventCtx, EventList } from '../engine'
import { carriesForce, onFloor } from './conditions'

/**
 * While any pin moves, a grounded knight is put back at his landing X every
 * frame, paused or not, so a sliding pin never drags him along. His Y stays
 * free: he can fall, and his next landing is recorded.
 */
export function KnightPinHold(e: EventCtx): void {
  e.event((ev) => {
    // Only a pin that moves holds anyone.
    if (!ev.pick(...HORIZONTAL_PINS).where(carriesForce).any) return
    ev.forEach(HORIZONTAL_PINS, (it) => it.run(LeftPinHoldLoop))
  })
  e.event((ev) => {
    if (!ev.pick(...VERTICAL_PINS).where(carriesForce).any) return
    ev.forEach(VERTICAL_PINS, (it) => it.run(UpPinHoldLoop))
  })
}

/** For the one horizontal pin picked. */
export function LeftPinHoldLoop(e: EventCtx): void {
  e.event((ev) => ev.forEach(HEROES, (it) => it.run(LeftPinHoldStep)))
}

/** For the one vertical pin picked. */
export function UpPinHoldLoop(e: EventCtx): void {
  e.event((ev) => ev.forEach(HEROES, (it) => it.run(UpPinHoldStep)))
}

// In a princess's iteration no knight is picked, so the step does nothing.
function holdStep(pins: readonly string[]): EventList {
  return (e) =>
    e.event((ev) => {
      if (!ev.pick(...pins).where(carriesForce).any) return
      const knights = ev.pick(KNIGHT).where(onFloor)
      if (!knights.any) return
      knights.each((k) => (k.x = k.vars.num(LANDING_X)))
    })
}

/** For the pin and hero picked. */
export const LeftPinHoldStep: EventList = holdStep(HORIZONTAL_PINS)

/** For the pin and hero picked. */
export const UpPinHoldStep: EventList = holdStep(VERTICAL_PINS)

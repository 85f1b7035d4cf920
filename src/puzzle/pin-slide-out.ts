import { AREA_HEIGHT, AREA_WIDTH } from '../data/grid'
import { PINS } from '../data/names'
import type { EventCtx, Instance } from '../engine'
import { carriesForce } from './conditions'

/** No part of the hit box lies inside the game area (a box only touching the border counts as outside). */
export function outsideArea(i: Instance): boolean {
  const b = i.aabb()
  return b.maxX <= 0 || b.minX >= AREA_WIDTH || b.maxY <= 0 || b.minY >= AREA_HEIGHT
}

/**
 * The end of a pull. A pulled pin keeps its force until it has slid wholly
 * out of the area; then the force is cleared, so the pin counts as at rest
 * for the flag, the knight's hold and the pin-motion freezes, and the next
 * tap can be taken. The instance stays where it went.
 */
export function PinSlideOut(e: EventCtx): void {
  e.event((ev) => {
    const gone = ev
      .pick(...PINS)
      .where(carriesForce)
      .where(outsideArea)
    if (!gone.any) return
    gone.each((p) => p.clearForces())
  })
}

import type { EventCtx } from '../engine'
import { DIRECTION, INDEX, INDEX_COUNTER, LEFT, MOVING, SPEED, WALK_SPEED, WALKERS } from './names'

/** First frame: one run of numbers over all four kinds, and every walker's start values. */
export function WalkerSetup(e: EventCtx): void {
  // The counter runs on from its declared value.
  e.forEach(WALKERS, (ev, w) => {
    ev.scene.vars.add(INDEX_COUNTER, 1)
    w.vars.set(MOVING, 'True')
    w.vars.set(DIRECTION, LEFT)
    w.vars.set(SPEED, WALK_SPEED)
    w.vars.set(INDEX, ev.num(INDEX_COUNTER))
  })
  e.event((ev) => ev.set(INDEX_COUNTER, 0))
}

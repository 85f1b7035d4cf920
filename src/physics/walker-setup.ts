import { DIRECTION, INDEX, INDEX_COUNTER, WALKER_LEFT, WALKER_MOVING, WALKER_SPEED, WALKERS } from '../data/names'
import type { EventCtx } from '../engine'
import { WALKER_SPEED_PX_S } from '../shell/tuning'

/** First frame: one run of numbers over all four kinds, and every walker's start values. */
export function WalkerSetup(e: EventCtx): void {
  // The counter runs on from its declared value.
  e.forEach(WALKERS, (ev, w) => {
    ev.scene.vars.add(INDEX_COUNTER, 1)
    w.vars.set(WALKER_MOVING, 'True')
    w.vars.set(DIRECTION, WALKER_LEFT)
    w.vars.set(WALKER_SPEED, WALKER_SPEED_PX_S)
    w.vars.set(INDEX, ev.num(INDEX_COUNTER))
  })
  e.event((ev) => ev.set(INDEX_COUNTER, 0))
}

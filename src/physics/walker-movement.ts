import { WALKER_MOVING, WALKERS } from '../data/names'
import type { EventCtx } from '../engine'
import { WalkerContacts } from './walker-contacts'
import { WalkerVelocity } from './walker-velocity'

/** Every walker's velocity first, then every walker's contact tests. */
export function WalkerMovement(e: EventCtx): void {
  e.forEach(WALKERS, (ev, w) => {
    if (w.vars.str(WALKER_MOVING) !== 'True') return
    ev.run(WalkerVelocity)
  })
  e.forEach(WALKERS, (ev) => ev.run(WalkerContacts))
}

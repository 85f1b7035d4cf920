import type { EventCtx } from '../engine'
import { MOVING, WALKERS } from './names'
import { WalkerContacts } from './walker-contacts'
import { WalkerVelocity } from './walker-velocity'

/** Every walker's velocity first, then every walker's contact tests. */
export function WalkerMovement(e: EventCtx): void {
  e.forEach(WALKERS, (ev, w) => {
    if (w.vars.str(MOVING) !== 'True') return
    ev.run(WalkerVelocity)
  })
  e.forEach(WALKERS, (ev) => ev.run(WalkerContacts))
}

/*
 * Turns each picked walker's direction text into a signed velocity and a mirror flag; a walker
 * with neither text keeps both as they were.
 */
import { DIRECTION, WALKER_LEFT, WALKER_RIGHT, WALKER_SPEED, WALKERS } from '../data/names'
import type { EventCtx } from '../engine'

/** The picked walker's horizontal velocity and facing from its direction. */
export function WalkerVelocity(e: EventCtx): void {
  e.event((ev) =>
    ev
      .pick(...WALKERS)
      .where((w) => w.vars.str(DIRECTION) === WALKER_LEFT)
      .each((w) => {
        // The stored speed has no direction: 60 gives -60 here, 60 below.
        ev.setVelocityX(w, -w.vars.num(WALKER_SPEED))
        w.mirrored = true
      }),
  )
  e.event((ev) =>
    ev
      .pick(...WALKERS)
      .where((w) => w.vars.str(DIRECTION) === WALKER_RIGHT)
      .each((w) => {
        ev.setVelocityX(w, w.vars.num(WALKER_SPEED))
        w.mirrored = false
      }),
  )
}

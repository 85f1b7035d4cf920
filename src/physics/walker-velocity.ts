import type { EventCtx } from '../engine'
import { DIRECTION, LEFT, RIGHT, SPEED, WALKERS } from './names'

/** The picked walker's horizontal velocity and facing from its direction. */
export function WalkerVelocity(e: EventCtx): void {
  e.event((ev) =>
    ev
      .pick(...WALKERS)
      .where((w) => w.vars.str(DIRECTION) === LEFT)
      .each((w) => {
        ev.setVelocityX(w, -w.vars.num(SPEED))
        w.mirrored = true
      }),
  )
  e.event((ev) =>
    ev
      .pick(...WALKERS)
      .where((w) => w.vars.str(DIRECTION) === RIGHT)
      .each((w) => {
        ev.setVelocityX(w, w.vars.num(SPEED))
        w.mirrored = false
      }),
  )
}

import type { EventCtx } from '../engine'
import { DIRECTION, LEFT, RIGHT, TURN_SWITCH, TURN_TIMER, WALKERS } from './names'

/** Reverses the picked walker once and clears its turn timer; the switch keeps it to one reversal. */
export function WalkerTurn(e: EventCtx): void {
  e.event((ev) => {
    const walkers = ev.pick(...WALKERS).where((w) => w.vars.str(DIRECTION) === RIGHT)
    if (!walkers.any) return
    walkers.each((w) => {
      w.vars.set(DIRECTION, LEFT)
      w.timers.remove(TURN_TIMER)
    })
    ev.set(TURN_SWITCH, 1)
  })
  e.event((ev) => {
    const walkers = ev.pick(...WALKERS).where((w) => w.vars.str(DIRECTION) === LEFT)
    if (!walkers.any || ev.num(TURN_SWITCH) !== 0) return
    walkers.each((w) => {
      w.vars.set(DIRECTION, RIGHT)
      w.timers.remove(TURN_TIMER)
    })
  })
}

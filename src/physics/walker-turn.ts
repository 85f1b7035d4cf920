import { DIRECTION, TURN_SWITCH, WALKER_LEFT, WALKER_RIGHT, WALKER_TURN_TIMER, WALKERS } from '../data/names'
import type { EventCtx } from '../engine'

/** Reverses the picked walker once and clears its turn timer; the switch keeps it to one reversal. */
export function WalkerTurn(e: EventCtx): void {
  e.event((ev) => {
    const walkers = ev.pick(...WALKERS).where((w) => w.vars.str(DIRECTION) === WALKER_RIGHT)
    if (!walkers.any) return
    walkers.each((w) => {
      w.vars.set(DIRECTION, WALKER_LEFT)
      w.timers.remove(WALKER_TURN_TIMER)
    })
    ev.set(TURN_SWITCH, 1)
  })
  e.event((ev) => {
    const walkers = ev.pick(...WALKERS).where((w) => w.vars.str(DIRECTION) === WALKER_LEFT)
    if (!walkers.any || ev.num(TURN_SWITCH) !== 0) return
    walkers.each((w) => {
      w.vars.set(DIRECTION, WALKER_RIGHT)
      w.timers.remove(WALKER_TURN_TIMER)
    })
  })
}

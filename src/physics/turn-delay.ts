import { WALKER_TURN_TIMER, WALKERS } from '../data/names'
import type { EventCtx } from '../engine'
import { WALKER_TURN_DELAY_S } from '../shell/tuning'
import { WalkerTurn } from './walker-turn'

/**
 * The wait shared by both contact kinds: the first test makes the walker's
 * timer at 0 and fails; a contact once it has run 0.2 s turns the walker.
 */
export function turnAfterDelay(e: EventCtx): void {
  e.event((ev) => {
    const walkers = ev.pick(...WALKERS)
    if (!walkers.where((w) => w.timers.atLeast(WALKER_TURN_TIMER, WALKER_TURN_DELAY_S)).any) return
    ev.run(WalkerTurn)
  })
}

import type { EventCtx } from '../engine'
import { turnAfterDelay } from './turn-delay'

/** A tilted-bar contact turns the walker once its turn timer has run. */
export function BarTurnDelay(e: EventCtx): void {
  turnAfterDelay(e)
}

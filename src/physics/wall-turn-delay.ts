import type { EventCtx } from '../engine'
import { turnAfterDelay } from './turn-delay'

/** A wall contact turns the walker once its turn timer has run. */
export function WallTurnDelay(e: EventCtx): void {
  turnAfterDelay(e)
}

import { BARS, TURN_SWITCH, TURN_WALLS, WALKERS } from '../data/names'
import type { EventCtx } from '../engine'
import { BarTurnDelay } from './bar-turn-delay'
import { WallTurnDelay } from './wall-turn-delay'

/** The picked walker against the turning walls, then against tilted bars. */
export function WalkerContacts(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.physicsTouching(ev.pick(...WALKERS), ev.pick(...TURN_WALLS))) return
    ev.set(TURN_SWITCH, 0)
    ev.run(WallTurnDelay)
  })
  e.event((ev) => {
    const bars = ev.pick(...BARS)
    if (!ev.physicsTouching(ev.pick(...WALKERS), bars)) return
    // Exact angles: only a bar lying at 0 or 180 is flat. The walker is not narrowed.
    if (!bars.where((b) => b.angle !== 0).any) return
    if (!bars.where((b) => b.angle !== 180).any) return
    ev.set(TURN_SWITCH, 0)
    ev.run(BarTurnDelay)
  })
}

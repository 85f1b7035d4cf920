import { BULLET, LEFT_BATTERY, SOLDIER } from '../data/names'
import type { EventCtx } from '../engine'

/** Any ball on any soldier silences every left cannon; the ball and soldier are left to the ball rules. */
export function SoldierHitBatteryClear(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.touching(ev.pick(BULLET), ev.pick(SOLDIER))) return
    ev.pick(LEFT_BATTERY).each((c) => ev.delete(c))
  })
}

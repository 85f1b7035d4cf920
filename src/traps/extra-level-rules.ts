import type { EventCtx } from '../engine'
import { onLevel, setFireRate } from './level-rule-actions'
import { BATTERIES, BOBM } from './names'
import { PlainHitRules } from './plain-hit-rules'
import { TeleportRules } from './teleport-rules'

const HEAVY_BARREL_GRAVITY = 3000

/** Teleports on 42, plain hits on 21, heavier barrels on the last level. */
export function ExtraLevelRules(e: EventCtx): void {
  e.event((ev) => {
    if (onLevel(ev, 42)) ev.run(TeleportRules)
  })
  e.event((ev) => {
    if (!onLevel(ev, 21)) return
    setFireRate(ev, BATTERIES, 4)
    ev.run(PlainHitRules)
  })
  e.event((ev) => {
    if (onLevel(ev, 100)) ev.pick(BOBM).each((b) => b.platformer?.setGravity(HEAVY_BARREL_GRAVITY))
  })
}

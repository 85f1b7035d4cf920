/*
 * Tests the current level in three separate events, so each level's extras apply without touching
 * the others.
 */
import { BATTERIES, BOBM } from '../data/names'
import type { EventCtx } from '../engine'
import { HEAVY_BARREL_GRAVITY_PX_S2 } from '../shell/tuning'
import { onLevel, setFireRate } from './level-rule-actions'
import { PlainHitRules } from './plain-hit-rules'
import { TeleportRules } from './teleport-rules'

/** Teleports on 42, plain hits on 21, heavier barrels on the last level. */
export function ExtraLevelRules(e: EventCtx): void {
  e.event((ev) => {
    if (onLevel(ev, 42)) ev.run(TeleportRules)
  })
  e.event((ev) => {
    // Level 21 is absent from `RAPID_FIRE_LEVELS`, so that rule's 12× rate and strict hits don't
    // compete with these.
    if (!onLevel(ev, 21)) return
    setFireRate(ev, BATTERIES, 4)
    ev.run(PlainHitRules)
  })
  e.event((ev) => {
    // Set again on every run, so barrels need no first-frame setup; `?.` skips one without a
    // platformer.
    if (onLevel(ev, 100)) ev.pick(BOBM).each((b) => b.platformer?.setGravity(HEAVY_BARREL_GRAVITY_PX_S2))
  })
}

import { BATTERIES } from '../data/names'
import type { EventCtx } from '../engine'
import { onLevel, setFireRate } from './level-rule-actions'
import { StrictHitRules } from './strict-hit-rules'

/** The rapid-fire levels: both cannon kinds at 12×, under the strict hit rules. */
export const RAPID_FIRE_LEVELS = [
  18, 23, 24, 25, 26, 27, 28, 29, 40, 41, 42, 47, 48, 50, 61, 62, 72, 73, 76, 78, 79, 80, 81, 83, 85, 86, 91, 94,
]

export function BatteryLevelRules(e: EventCtx): void {
  e.event((ev) => {
    if (!onLevel(ev, ...RAPID_FIRE_LEVELS)) return
    setFireRate(ev, BATTERIES, 12)
    ev.run(StrictHitRules)
  })
}

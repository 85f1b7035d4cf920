import { DOWN_LAUNCHER, LEFT_BATTERY, RIGHT_BATTERY } from '../data/names'
import type { EventCtx } from '../engine'
import { DownLauncherPlainHits, eachKindHits, LeftBatteryPlainHits, RightBatteryPlainHits } from './hit-lists'

/** Right cannons, left cannons, then the down emitters; an up emitter stays an ordinary laser here. */
export function PlainHitRules(e: EventCtx): void {
  eachKindHits(
    e,
    [RIGHT_BATTERY, RightBatteryPlainHits],
    [LEFT_BATTERY, LeftBatteryPlainHits],
    [DOWN_LAUNCHER, DownLauncherPlainHits],
  )
}

import { DOWN_LAUNCHER, LEFT_BATTERY, RIGHT_BATTERY, UP_LAUNCHER } from '../data/names'
import type { EventCtx } from '../engine'
import {
  DownLauncherStrictHits,
  eachKindHits,
  LeftBatteryStrictHits,
  RightBatteryStrictHits,
  UpLauncherStrictHits,
} from './hit-lists'

/** Right cannons first, then left, then the down and up emitters. */
export function StrictHitRules(e: EventCtx): void {
  eachKindHits(
    e,
    [RIGHT_BATTERY, RightBatteryStrictHits],
    [LEFT_BATTERY, LeftBatteryStrictHits],
    [DOWN_LAUNCHER, DownLauncherStrictHits],
    [UP_LAUNCHER, UpLauncherStrictHits],
  )
}

import type { EventCtx } from '../engine'
import {
  DownLauncherStrictHits,
  LeftBatteryStrictHits,
  RightBatteryStrictHits,
  UpLauncherStrictHits,
} from './hit-lists'
import { LEFT_BATTERY, RIGHT_BATTERY } from './names'

/** Right cannons first, then left, then the down and up emitters. */
export function StrictHitRules(e: EventCtx): void {
  e.event((ev) => ev.forEach([RIGHT_BATTERY], (it) => it.run(RightBatteryStrictHits)))
  e.event((ev) => ev.forEach([LEFT_BATTERY], (it) => it.run(LeftBatteryStrictHits)))
  e.event((ev) => ev.forEach(['DownLauncher'], (it) => it.run(DownLauncherStrictHits)))
  e.event((ev) => ev.forEach(['UpLauncher'], (it) => it.run(UpLauncherStrictHits)))
}

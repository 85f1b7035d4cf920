import type { EventCtx } from '../engine'
import { DownLauncherPlainHits, LeftBatteryPlainHits, RightBatteryPlainHits } from './hit-lists'
import { LEFT_BATTERY, RIGHT_BATTERY } from './names'

/** Right cannons, left cannons, then the down emitters; an up emitter stays an ordinary laser here. */
export function PlainHitRules(e: EventCtx): void {
  e.event((ev) => ev.forEach([RIGHT_BATTERY], (it) => it.run(RightBatteryPlainHits)))
  e.event((ev) => ev.forEach([LEFT_BATTERY], (it) => it.run(LeftBatteryPlainHits)))
  e.event((ev) => ev.forEach(['DownLauncher'], (it) => it.run(DownLauncherPlainHits)))
}

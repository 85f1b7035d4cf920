import {
  BOAR,
  DIRECTION,
  DOWN_LAUNCHER,
  GO_LEFT,
  GO_RIGHT,
  LEFT_BATTERY,
  RIGHT_BATTERY,
  SOLDIER,
  SOLDIER_BLACK,
  TURN_RIGHT_MARKER,
} from '../data/names'
import { type EventCtx, type EventList, onceMemory } from '../engine'
import { DownLauncherPlainHits, eachKindHits, LeftBatteryPlainHits, RightBatteryPlainHits } from './hit-lists'

const boarsLeftOnce = onceMemory('Level17BoarsLeft')

/** Once the soldiers' black set is free, every soldier off a `you` marker heads right. */
function soldiersHeadRight(e: EventCtx): void {
  e.event((ev) => {
    if (ev.num(SOLDIER_BLACK) !== 1) return
    const soldiers = ev.pick(SOLDIER)
    if (!ev.touchingNone(soldiers, ev.pick(TURN_RIGHT_MARKER))) return
    soldiers.each((s) => s.vars.set(DIRECTION, GO_RIGHT))
  })
}

/** Left cannons, then the soldiers head right. */
export function Level12HitRules(e: EventCtx): void {
  eachKindHits(e, [LEFT_BATTERY, LeftBatteryPlainHits])
  e.run(soldiersHeadRight)
}

/** Level 14 plays level 12's list, event for event. */
export const Level14HitRules: EventList = Level12HitRules

export function Level15HitRules(e: EventCtx): void {
  eachKindHits(e, [RIGHT_BATTERY, RightBatteryPlainHits])
}

/** Right cannons, down emitters, then every boar heads left once per run of frames. */
export function Level17HitRules(e: EventCtx): void {
  eachKindHits(e, [RIGHT_BATTERY, RightBatteryPlainHits], [DOWN_LAUNCHER, DownLauncherPlainHits])
  e.event((ev) => {
    if (!ev.once(boarsLeftOnce)) return
    ev.pick(BOAR).each((b) => b.vars.set(DIRECTION, GO_LEFT))
  })
}

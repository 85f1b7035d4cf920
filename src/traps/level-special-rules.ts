/*
 * Applies the exceptions that hold on single levels: cannon rates, forced walking directions, the
 * laser idle time and further rule lists. Every event asks onLevel about the current level number
 * and does nothing on a mismatch, so one list serves all levels. A level may match several events,
 * as 49 does, and they then take effect in list order.
 */
import {
  BOAR,
  GO_LEFT,
  GO_RIGHT,
  KNIGHT,
  LASER_TIME,
  LEFT_BATTERY,
  RIGHT_BATTERY,
  SOLDIER,
  SOLDIER_BLACK,
} from '../data/names'
import type { EventCtx } from '../engine'
import {
  PinMotionFreezeEnemies,
  PinMotionFreezePrincess,
  PinMotionFreezeRoleMonster,
  PinMotionFreezeSoldiers,
} from '../puzzle/pin-motion-freezes'
import { SHORT_LASER_IDLE_S } from '../shell/tuning'
import { Level12HitRules, Level14HitRules, Level15HitRules, Level17HitRules } from './level-hit-rules'
import { forceDirection, onLevel, setFireRate } from './level-rule-actions'
import { SoldierHitBatteryClear } from './soldier-hit-battery-clear'
import { TurnMarkerRemoval } from './turn-marker-removal'

/** Rules keyed on the level, every running frame, in this order. */
export function LevelSpecialRules(e: EventCtx): void {
  e.event((ev) => {
    if (onLevel(ev, 2)) setFireRate(ev, [RIGHT_BATTERY], 4)
  })
  e.event((ev) => {
    // Written again on each pass, so a boar turned by another rule is sent right once more; level
    // 17 writes its boars' direction only once per run of frames.
    if (onLevel(ev, 22)) forceDirection(ev, BOAR, GO_RIGHT)
  })
  e.event((ev) => {
    if (onLevel(ev, 85)) forceDirection(ev, SOLDIER, GO_LEFT)
  })
  e.event((ev) => {
    if (onLevel(ev, 88)) setFireRate(ev, [RIGHT_BATTERY], 6)
  })
  e.event((ev) => {
    // Until the soldiers' black set reads exactly 1, neither the direction nor the markers are
    // touched.
    if (!onLevel(ev, 96) || ev.num(SOLDIER_BLACK) !== 1) return
    forceDirection(ev, SOLDIER, GO_RIGHT)
    ev.run(TurnMarkerRemoval)
  })
  e.event((ev) => {
    if (onLevel(ev, 31, 49, 54)) ev.run(PinMotionFreezeEnemies)
  })
  e.event((ev) => {
    if (!onLevel(ev, 46)) return
    setFireRate(ev, [LEFT_BATTERY], 10)
    ev.run(PinMotionFreezeSoldiers)
  })
  e.event((ev) => {
    // The idle time is a scene variable in seconds, so it holds for all emitters at once.
    if (onLevel(ev, 7, 62, 91)) ev.set(LASER_TIME, SHORT_LASER_IDLE_S)
  })
  e.event((ev) => {
    if (onLevel(ev, 49)) forceDirection(ev, KNIGHT, GO_LEFT)
  })
  e.event((ev) => {
    if (onLevel(ev, 80)) ev.run(PinMotionFreezePrincess)
  })
  e.event((ev) => {
    if (onLevel(ev, 56)) forceDirection(ev, KNIGHT, GO_RIGHT)
  })
  e.event((ev) => {
    if (onLevel(ev, 61, 71, 76)) ev.run(PinMotionFreezeSoldiers)
  })
  e.event((ev) => {
    if (onLevel(ev, 39)) ev.run(PinMotionFreezeRoleMonster)
  })
  e.event((ev) => {
    if (onLevel(ev, 38)) ev.run(PinMotionFreezePrincess)
  })
  e.event((ev) => {
    if (onLevel(ev, 9)) ev.run(SoldierHitBatteryClear)
  })
  e.event((ev) => {
    if (!onLevel(ev, 12)) return
    setFireRate(ev, [LEFT_BATTERY], 4)
    // These rules serve left cannons only, the same kind the line above speeds up.
    ev.run(Level12HitRules)
  })
  e.event((ev) => {
    if (!onLevel(ev, 14)) return
    setFireRate(ev, [LEFT_BATTERY], 4)
    ev.run(Level14HitRules)
  })
  e.event((ev) => {
    if (!onLevel(ev, 15)) return
    setFireRate(ev, [RIGHT_BATTERY], 4)
    forceDirection(ev, KNIGHT, GO_RIGHT)
    ev.run(Level15HitRules)
  })
  e.event((ev) => {
    if (!onLevel(ev, 17)) return
    setFireRate(ev, [RIGHT_BATTERY], 4)
    ev.run(Level17HitRules)
  })
}

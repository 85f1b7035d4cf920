import {
  BOAR,
  BOAR_BLACK,
  BOAR_TIMER,
  BOAR_WHITE,
  HORIZONTAL_PINS,
  INDEX,
  INDEX_COUNTER,
  PRINCESS,
  PRINCESS_TIMER,
  SOLDIER,
  SOLDIER_BLACK,
  SOLDIER_TIMER,
  SOLDIER_WHITE,
  STANDING,
} from '../data/names'
import type { EventCtx, EventList } from '../engine'
import { CONTACT_FREEZE_DELAY_S } from '../shell/tuning'
import { numberVar, showing, switchPlatformer } from './conditions'

/**
 * Every frame, paused or not: a boar or soldier whose family is not released,
 * and a standing princess, is held still while it touches a horizontal pin,
 * and moves again 0.2 s after the contact ends. One instance at a time, by
 * the numbers the numbering gave them this frame.
 */
export function PinContactFreeze(e: EventCtx): void {
  e.event(resetCounter)
  e.event((ev) =>
    ev.forEach([BOAR], (it) => {
      it.scene.vars.add(INDEX_COUNTER, 1)
      it.run(RoleMonsterFreezePick)
    }),
  )
  e.event(resetCounter)
  e.event((ev) =>
    ev.forEach([SOLDIER], (it) => {
      it.scene.vars.add(INDEX_COUNTER, 1)
      it.run(SoldiersFreezePick)
    }),
  )
  e.event(resetCounter)
  // Every princess is counted, so her number always matches; only a standing one is handled.
  e.event((ev) =>
    ev.forEach([PRINCESS], (it) => {
      it.scene.vars.add(INDEX_COUNTER, 1)
      if (!it.pick(PRINCESS).where(showing(STANDING)).any) return
      it.run(PrincessFreezePick)
    }),
  )
  e.event(resetCounter)
}

function resetCounter(e: EventCtx): void {
  e.set(INDEX_COUNTER, 0)
}

function freezePick(name: string, freeze: EventList): EventList {
  return (e) =>
    e.event((ev) => {
      if (!ev.pick(name).where(numberVar(INDEX, ev.num(INDEX_COUNTER))).any) return
      ev.run(freeze)
    })
}

/** A family with a free marker set is not held by pins. */
function pinFreeze(name: string, timer: string, familyStates?: readonly [string, string]): EventList {
  return (e) => {
    e.event((ev) =>
      ev
        .pick(name)
        .where((i) => i.timers.atLeast(timer, CONTACT_FREEZE_DELAY_S))
        .each((i) => switchPlatformer(i, true)),
    )
    e.event((ev) => {
      const held = ev.pick(name)
      if (!ev.touching(held, ev.pick(...HORIZONTAL_PINS))) return
      if (familyStates?.some((state) => ev.num(state) === 1)) return
      held.each((i) => {
        switchPlatformer(i, false)
        i.timers.reset(timer)
      })
    })
  }
}

export const RoleMonsterPinFreeze: EventList = pinFreeze(BOAR, BOAR_TIMER, [BOAR_WHITE, BOAR_BLACK])
export const SoldiersPinFreeze: EventList = pinFreeze(SOLDIER, SOLDIER_TIMER, [SOLDIER_WHITE, SOLDIER_BLACK])
export const PrincessPinFreeze: EventList = pinFreeze(PRINCESS, PRINCESS_TIMER)

export const RoleMonsterFreezePick: EventList = freezePick(BOAR, RoleMonsterPinFreeze)
export const SoldiersFreezePick: EventList = freezePick(SOLDIER, SoldiersPinFreeze)
export const PrincessFreezePick: EventList = freezePick(PRINCESS, PrincessPinFreeze)

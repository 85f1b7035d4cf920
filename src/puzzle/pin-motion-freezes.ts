import { BOAR, FREEZE_TIMER, HORIZONTAL_PINS, PRINCESS, SOLDIER, SOLDIER_FREEZE_TIMER } from '../data/names'
import type { EventCtx, EventList } from '../engine'
import { ENEMY_PIN_FREEZE_DELAY_S, PRINCESS_PIN_FREEZE_DELAY_S } from '../shell/tuning'
import { carriesForce, carriesNoForce, switchPlatformer } from './conditions'

// Run by the level rules on their levels only. While a horizontal pin moves,
// a whole kind is held still; it moves again once the delay has passed since
// the last such frame, provided some horizontal pin is at rest.

function onStep(name: string, timer: string, delay: number): EventList {
  return (e) =>
    e.event((ev) => {
      if (!ev.pick(...HORIZONTAL_PINS).where(carriesNoForce).any) return
      if (!ev.scene.timers.atLeast(timer, delay)) return
      ev.pick(name).each((i) => switchPlatformer(i, true))
    })
}

function offStep(name: string, timer: string): EventList {
  return (e) =>
    e.event((ev) => {
      if (!ev.pick(...HORIZONTAL_PINS).where(carriesForce).any) return
      ev.pick(name).each((i) => switchPlatformer(i, false))
      ev.scene.timers.reset(timer)
    })
}

const soldiersOn1Time = onStep(SOLDIER, SOLDIER_FREEZE_TIMER, ENEMY_PIN_FREEZE_DELAY_S)
const soldiersOff1Time = offStep(SOLDIER, SOLDIER_FREEZE_TIMER)
const soldiersOn = onStep(SOLDIER, FREEZE_TIMER, ENEMY_PIN_FREEZE_DELAY_S)
const soldiersOff = offStep(SOLDIER, FREEZE_TIMER)
const boarsOn = onStep(BOAR, FREEZE_TIMER, ENEMY_PIN_FREEZE_DELAY_S)
const boarsOff = offStep(BOAR, FREEZE_TIMER)
const princessOn = onStep(PRINCESS, FREEZE_TIMER, PRINCESS_PIN_FREEZE_DELAY_S)
const princessOff = offStep(PRINCESS, FREEZE_TIMER)

/** Soldiers on `1Time`, then boars on `Time`. */
export function PinMotionFreezeEnemies(e: EventCtx): void {
  e.run(soldiersOn1Time)
  e.run(soldiersOff1Time)
  e.run(boarsOn)
  e.run(boarsOff)
}

export function PinMotionFreezeSoldiers(e: EventCtx): void {
  e.run(soldiersOn)
  e.run(soldiersOff)
}

export function PinMotionFreezePrincess(e: EventCtx): void {
  e.run(princessOn)
  e.run(princessOff)
}

/** Boars on `Time`; then the forces of every boar and soldier are cleared. */
export function PinMotionFreezeRoleMonster(e: EventCtx): void {
  e.run(boarsOn)
  e.run(boarsOff)
  e.event((ev) => ev.pick(BOAR).each((b) => b.clearForces()))
  e.event((ev) => ev.pick(SOLDIER).each((s) => s.clearForces()))
}

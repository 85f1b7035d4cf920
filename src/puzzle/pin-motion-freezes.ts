import type { EventCtx, EventList } from '../engine'
import { carriesForce, carriesNoForce, switchPlatformer } from './conditions'
import { HORIZONTAL_PINS } from './names'

// Run by the level rules on their levels only. While a horizontal pin moves,
// a whole kind is held still; it moves again once the delay has passed since
// the last such frame, provided some horizontal pin is at rest.

const ENEMY_DELAY = 0.1
const PRINCESS_DELAY = 0.3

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

const soldiersOn1Time = onStep('Soldiers', '1Time', ENEMY_DELAY)
const soldiersOff1Time = offStep('Soldiers', '1Time')
const soldiersOn = onStep('Soldiers', 'Time', ENEMY_DELAY)
const soldiersOff = offStep('Soldiers', 'Time')
const boarsOn = onStep('RoleMonster', 'Time', ENEMY_DELAY)
const boarsOff = offStep('RoleMonster', 'Time')
const princessOn = onStep('Princess', 'Time', PRINCESS_DELAY)
const princessOff = offStep('Princess', 'Time')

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
  e.event((ev) => ev.pick('RoleMonster').each((b) => b.clearForces()))
  e.event((ev) => ev.pick('Soldiers').each((s) => s.clearForces()))
}

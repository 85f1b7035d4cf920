import { type EventCtx, onceMemory } from '../engine'
import { DIRECTION, LEFT, RIGHT, SOLDIER_BLACK } from '../puzzle/names'
import { DownLauncherPlainHits, LeftBatteryPlainHits, RightBatteryPlainHits } from './hit-lists'
import { LEFT_BATTERY, RIGHT_BATTERY } from './names'

const boarsLeftOnce = onceMemory('Level17BoarsLeft')

/** Once the soldiers' black set is free, every soldier off a `you` marker heads right. */
function soldiersHeadRight(e: EventCtx): void {
  e.event((ev) => {
    if (ev.num(SOLDIER_BLACK) !== 1) return
    const soldiers = ev.pick('Soldiers')
    if (!ev.touchingNone(soldiers, ev.pick('you'))) return
    soldiers.each((s) => s.vars.set(DIRECTION, RIGHT))
  })
}

function leftCannonsThenSoldiers(e: EventCtx): void {
  e.event((ev) => ev.forEach([LEFT_BATTERY], (it) => it.run(LeftBatteryPlainHits)))
  e.run(soldiersHeadRight)
}

export function Level12HitRules(e: EventCtx): void {
  leftCannonsThenSoldiers(e)
}

export function Level14HitRules(e: EventCtx): void {
  leftCannonsThenSoldiers(e)
}

export function Level15HitRules(e: EventCtx): void {
  e.event((ev) => ev.forEach([RIGHT_BATTERY], (it) => it.run(RightBatteryPlainHits)))
}

/** Right cannons, down emitters, then every boar heads left once per run of frames. */
export function Level17HitRules(e: EventCtx): void {
  e.event((ev) => ev.forEach([RIGHT_BATTERY], (it) => it.run(RightBatteryPlainHits)))
  e.event((ev) => ev.forEach(['DownLauncher'], (it) => it.run(DownLauncherPlainHits)))
  e.event((ev) => {
    if (!ev.once(boarsLeftOnce)) return
    ev.pick('RoleMonster').each((b) => b.vars.set(DIRECTION, LEFT))
  })
}

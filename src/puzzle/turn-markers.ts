import type { EventCtx, Instance } from '../engine'
import { LEVEL } from '../flow/names'
import { DIRECTION, LEFT, RIGHT } from './names'

// Soldiers take their directions from the level rules on this level.
const SOLDIERS_UNTURNED_LEVEL = 12

function turn(direction: string, mirrored: boolean) {
  return (i: Instance) => {
    i.vars.set(DIRECTION, direction)
    i.mirrored = mirrored
  }
}

/** Every knight, boar and soldier on a turn marker takes its direction; `you` comes last and wins. */
export function TurnMarkers(e: EventCtx): void {
  e.event((ev) => ev.forEach(['zuo'], (it) => it.run(TurnLeftMarker)))
  e.event((ev) => ev.forEach(['you'], (it) => it.run(TurnRightMarker)))
}

/** For the one picked `zuo`. The knight faces left mirrored, the enemies unmirrored. */
export function TurnLeftMarker(e: EventCtx): void {
  e.event((ev) => {
    const knights = ev.pick('Knight')
    if (!ev.touching(ev.pick('zuo'), knights)) return
    knights.each(turn(LEFT, true))
  })
  e.event((ev) => {
    const boars = ev.pick('RoleMonster')
    if (!ev.touching(ev.pick('zuo'), boars)) return
    boars.each(turn(LEFT, false))
  })
  e.event((ev) => {
    if (ev.num(LEVEL) === SOLDIERS_UNTURNED_LEVEL) return
    const soldiers = ev.pick('Soldiers')
    if (!ev.touching(ev.pick('zuo'), soldiers)) return
    soldiers.each(turn(LEFT, false))
  })
}

/** For the one picked `you`. The knight faces right unmirrored, the enemies mirrored. */
export function TurnRightMarker(e: EventCtx): void {
  e.event((ev) => {
    const knights = ev.pick('Knight')
    if (!ev.touching(ev.pick('you'), knights)) return
    knights.each(turn(RIGHT, false))
  })
  e.event((ev) => {
    const boars = ev.pick('RoleMonster')
    if (!ev.touching(ev.pick('you'), boars)) return
    boars.each(turn(RIGHT, true))
  })
  e.event((ev) => {
    if (ev.num(LEVEL) === SOLDIERS_UNTURNED_LEVEL) return
    const soldiers = ev.pick('Soldiers')
    if (!ev.touching(ev.pick('you'), soldiers)) return
    soldiers.each(turn(RIGHT, true))
  })
}

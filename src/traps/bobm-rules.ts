import {
  BOAR,
  BOBM,
  EXPLODING,
  HEROES,
  LEFT_BATTERY,
  LEFT_LAUNCHER,
  LOCKED_X,
  RIGHT_BATTERY,
  RIGHT_LAUNCHER,
  SOLDIER,
} from '../data/names'
import type { EventCtx } from '../engine'
import { DeadEnemyRemoval } from '../puzzle/dead-enemy-removal'
import {
  BobmRemoval,
  BobmXLock,
  HeroBobmContact,
  LeftBatteryBobmContact,
  LeftLauncherBobmContact,
  RightBatteryBobmContact,
  RightLauncherBobmContact,
} from './bobm-contacts'

/** Barrels set off by side emitters and cannons, dead enemies and spent barrels removed, heroes' contact, the X lock. */
export function BobmRules(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.pick(BOBM).any) return
    ev.forEach([RIGHT_LAUNCHER], (it) => it.run(RightLauncherBobmContact))
  })
  // An exploding barrel stays where it went off, even in mid-fall.
  e.event((ev) =>
    ev.forEach([BOBM], (it) =>
      it
        .pick(BOBM)
        .where((b) => b.anim === EXPLODING)
        .each((b) => b.platformer?.setEnabled(false)),
    ),
  )
  e.event((ev) => {
    if (!ev.pick(BOBM).any) return
    ev.forEach([LEFT_LAUNCHER], (it) => it.run(LeftLauncherBobmContact))
  })
  e.event((ev) => {
    if (!ev.pick(BOBM).any) return
    ev.forEach([LEFT_BATTERY], (it) => it.run(LeftBatteryBobmContact))
  })
  e.event((ev) => {
    if (!ev.pick(BOBM).any) return
    ev.forEach([RIGHT_BATTERY], (it) => it.run(RightBatteryBobmContact))
  })
  // Event 6: dying enemies leave once their animation has played, each boar, then each soldier.
  e.event((ev) => ev.forEach([BOAR, SOLDIER], (it) => it.run(DeadEnemyRemoval)))
  e.event((ev) => ev.forEach([BOBM], (it) => it.run(BobmRemoval)))
  e.event((ev) => {
    if (!ev.pick(BOBM).any) return
    ev.forEach(HEROES, (it) => it.run(HeroBobmContact))
  })
  // A barrel stores its X on the first running frame; an X of exactly 0 reads as not stored yet.
  e.event((ev) =>
    ev.forEach([BOBM], (it) =>
      it
        .pick(BOBM)
        .where((b) => b.vars.num(LOCKED_X) === 0)
        .each((b) => b.vars.set(LOCKED_X, b.x)),
    ),
  )
  e.event((ev) => ev.forEach([BOBM], (it) => it.run(BobmXLock)))
}

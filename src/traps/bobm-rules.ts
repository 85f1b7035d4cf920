import type { EventCtx, EventList } from '../engine'
import { DeadEnemyRemoval } from '../puzzle/dead-enemy-removal'
import { HEROES } from '../puzzle/names'
import {
  BobmRemoval,
  BobmXLock,
  HeroBobmContact,
  LeftBatteryBobmContact,
  RightBatteryBobmContact,
} from './bobm-contacts'
import { BOBM, EXPLODING, EXPLOSION, EXPLOSION_SOUND, LEFT_BATTERY, LOCKED_X, RIGHT_BATTERY } from './names'

/** For the one side emitter picked: any barrel it touches goes off and takes it, with a blast. */
function launcherContact(kind: string): EventList {
  return (e) =>
    e.event((ev) => {
      const launcher = ev.pick(kind)
      const barrels = ev.pick(BOBM)
      if (!ev.touching(launcher, barrels)) return
      barrels.each((b) => b.setAnimation(EXPLODING))
      launcher.each((l) => ev.delete(l))
      ev.play(EXPLOSION, EXPLOSION_SOUND)
    })
}

const RightLauncherBobmContact = launcherContact('RightLauncher')
const LeftLauncherBobmContact = launcherContact('LeftLauncher')

/** Barrels set off by side emitters and cannons, dead enemies and spent barrels removed, heroes' contact, the X lock. */
export function BobmRules(e: EventCtx): void {
  e.event((ev) => ev.forEach(['RightLauncher'], (it) => it.run(RightLauncherBobmContact)))
  // An exploding barrel stays where it went off, even in mid-fall.
  e.event((ev) =>
    ev.forEach([BOBM], (it) =>
      it
        .pick(BOBM)
        .where((b) => b.anim === EXPLODING)
        .each((b) => b.platformer?.setEnabled(false)),
    ),
  )
  e.event((ev) => ev.forEach(['LeftLauncher'], (it) => it.run(LeftLauncherBobmContact)))
  e.event((ev) => ev.forEach([LEFT_BATTERY], (it) => it.run(LeftBatteryBobmContact)))
  e.event((ev) => ev.forEach([RIGHT_BATTERY], (it) => it.run(RightBatteryBobmContact)))
  // Event 6: dying enemies leave once their animation has played, each boar, then each soldier.
  e.event((ev) => ev.forEach(['RoleMonster', 'Soldiers'], (it) => it.run(DeadEnemyRemoval)))
  e.event((ev) => ev.forEach([BOBM], (it) => it.run(BobmRemoval)))
  e.event((ev) => ev.forEach(HEROES, (it) => it.run(HeroBobmContact)))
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

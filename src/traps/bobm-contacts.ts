import {
  BOBM,
  EXPLODING,
  EXPLOSION,
  EXPLOSION_SOUND,
  HEROES,
  LEFT_BATTERY,
  LEFT_LAUNCHER,
  LOCKED_X,
  RIGHT_BATTERY,
  RIGHT_LAUNCHER,
} from '../data/names'
import type { EventCtx, EventList } from '../engine'
import { characterBobmContact } from '../puzzle/enemy-bobm-contact'

/** For the one princess or knight picked. */
export const HeroBobmContact: EventList = characterBobmContact(HEROES)

/**
 * For the one cannon or side emitter picked: a barrel, armed or not, that it
 * touches goes off and takes it. An emitter's blast sounds, a cannon's not.
 */
function trapContact(kind: string, blast: boolean): EventList {
  return (e) =>
    e.event((ev) => {
      const trap = ev.pick(kind)
      const barrels = ev.pick(BOBM)
      if (!ev.touching(trap, barrels)) return
      barrels.each((b) => b.setAnimation(EXPLODING))
      trap.each((t) => ev.delete(t))
      if (blast) ev.play(EXPLOSION, EXPLOSION_SOUND)
    })
}

export const LeftBatteryBobmContact: EventList = trapContact(LEFT_BATTERY, false)
export const RightBatteryBobmContact: EventList = trapContact(RIGHT_BATTERY, false)
export const RightLauncherBobmContact: EventList = trapContact(RIGHT_LAUNCHER, true)
export const LeftLauncherBobmContact: EventList = trapContact(LEFT_LAUNCHER, true)

/** For the one barrel picked: gone once its explosion has played. */
export function BobmRemoval(e: EventCtx): void {
  e.event((ev) => {
    const spent = ev
      .pick(BOBM)
      .where((b) => b.animationEnded())
      .where((b) => b.anim === EXPLODING)
    spent.each((b) => ev.delete(b))
  })
}

/** For the one barrel picked: back to its stored X, so it only ever falls straight. */
export function BobmXLock(e: EventCtx): void {
  e.event((ev) =>
    ev.pick(BOBM).each((b) => {
      b.x = b.vars.num(LOCKED_X)
    }),
  )
}

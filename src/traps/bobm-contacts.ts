import type { EventCtx, EventList } from '../engine'
import { alive } from '../puzzle/conditions'
import { DIRECTION, DYING, ENEMIES, HEROES, STOP } from '../puzzle/names'
import { BOBM, EXPLODING, EXPLOSION, EXPLOSION_SOUND, LEFT_BATTERY, LOCKED_X, RIGHT_BATTERY } from './names'

const notExploding = (i: { anim: number }) => i.anim !== EXPLODING

/**
 * For the one character picked: if it lives and touches an armed barrel, it
 * dies and stands, the armed barrels it touches go off, and the blast sounds.
 */
function characterContact(kinds: readonly string[]): EventList {
  return (e) =>
    e.event((ev) => {
      const who = ev.pick(...kinds)
      const barrels = ev.pick(BOBM)
      if (!ev.touching(who, barrels)) return
      if (!who.where(alive).any) return
      if (!barrels.where(notExploding).any) return
      who.each((i) => {
        i.vars.set(DIRECTION, STOP)
        i.setAnimation(DYING)
      })
      barrels.each((b) => b.setAnimation(EXPLODING))
      ev.play(EXPLOSION, EXPLOSION_SOUND)
    })
}

/** For the one princess or knight picked. */
export const HeroBobmContact: EventList = characterContact(HEROES)

/** For the one boar or soldier picked. */
export const EnemyBobmContactList: EventList = characterContact(ENEMIES)

/** For the one cannon picked: a barrel, armed or not, that it touches goes off and takes it; no sound. */
function batteryContact(kind: string): EventList {
  return (e) =>
    e.event((ev) => {
      const battery = ev.pick(kind)
      const barrels = ev.pick(BOBM)
      if (!ev.touching(battery, barrels)) return
      barrels.each((b) => b.setAnimation(EXPLODING))
      battery.each((c) => ev.delete(c))
    })
}

export const LeftBatteryBobmContact: EventList = batteryContact(LEFT_BATTERY)
export const RightBatteryBobmContact: EventList = batteryContact(RIGHT_BATTERY)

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

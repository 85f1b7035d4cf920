import { BOBM, DIRECTION, DYING, ENEMIES, EXPLODING, EXPLOSION, EXPLOSION_SOUND, STOP } from '../data/names'
import type { EventList } from '../engine'
import { alive } from './conditions'

const notExploding = (i: { anim: number }) => i.anim !== EXPLODING

/**
 * For the one character picked: if it lives and touches an armed barrel, it
 * dies and stands, the armed barrels it touches go off, and the blast sounds.
 * The soldiers' states run it for each enemy, the barrel rules for each hero.
 */
export function characterBobmContact(kinds: readonly string[]): EventList {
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

/** For the one boar or soldier picked: a living enemy on an armed barrel dies and sets it off. */
export const EnemyBobmContact: EventList = characterBobmContact(ENEMIES)

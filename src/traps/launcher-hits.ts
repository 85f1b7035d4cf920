import { DYING, ENEMIES, FIRING, HEROES, HORIZONTAL_PINS, LAUNCHERS, VERTICAL_PINS } from '../data/names'
import type { EventCtx, Instance } from '../engine'

/** Firing emitters kill the heroes, then the enemies, they touch. */
export function LauncherHits(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.pick(...LAUNCHERS).where(firing).any) return
    ev.forEach(HEROES, (it) => it.run(LauncherKillsHeroes))
  })
  e.event((ev) => {
    if (!ev.pick(...LAUNCHERS).where(firing).any) return
    ev.forEach(ENEMIES, (it) => it.run(LauncherKillsEnemies))
  })
}

const firing = (l: Instance) => l.anim === FIRING

/** For the one hero picked: no pin shields a hero. */
export function LauncherKillsHeroes(e: EventCtx): void {
  e.event((ev) => {
    const launchers = ev.pick(...LAUNCHERS)
    const hero = ev.pick(...HEROES)
    if (!ev.touching(launchers, hero)) return
    if (!launchers.where(firing).any) return
    hero.each((h) => h.setAnimation(DYING))
  })
}

/** For the one enemy picked: a pin touching an emitter spares enemies from that emitter. */
export function LauncherKillsEnemies(e: EventCtx): void {
  e.event((ev) => {
    const launchers = ev.pick(...LAUNCHERS)
    const enemy = ev.pick(...ENEMIES)
    if (!ev.touching(launchers, enemy)) return
    if (!launchers.where(firing).any) return
    if (!ev.touchingNone(launchers, ev.pick(...HORIZONTAL_PINS))) return
    if (!ev.touchingNone(launchers, ev.pick(...VERTICAL_PINS))) return
    enemy.each((i) => i.setAnimation(DYING))
  })
}

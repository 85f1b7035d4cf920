import { BOAR, BULLET, DYING, ENEMIES, HEROES, LEVEL } from '../data/names'
import type { EventCtx } from '../engine'
import { RoleMonsterStates } from '../puzzle/role-monster-states'

/** Balls pass through enemies on this level: its own hit rules decide what they do there. */
const ENEMIES_SPARED_LEVEL = 12

/** Balls kill the heroes, then the enemies; last, every boar's state rules. */
export function BulletHits(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.pick(BULLET).any) return
    ev.forEach(HEROES, (it) => it.run(BulletKillsHeroes))
  })
  e.event((ev) => {
    if (!ev.pick(BULLET).any) return
    ev.forEach(ENEMIES, (it) => it.run(BulletKillsEnemies))
  })
  // Last: every boar's state rules, in scene order, with that boar alone picked.
  e.event((ev) => ev.forEach([BOAR], (it) => it.run(RoleMonsterStates)))
}

/** For the one hero picked: a touching ball kills it, dying or not, and goes. */
export function BulletKillsHeroes(e: EventCtx): void {
  e.event((ev) => {
    const balls = ev.pick(BULLET)
    const hero = ev.pick(...HEROES)
    if (!ev.touching(balls, hero)) return
    hero.each((h) => h.setAnimation(DYING))
    balls.each((b) => ev.delete(b))
  })
}

/** For the one enemy picked: as for a hero, except on the level that spares enemies. */
export function BulletKillsEnemies(e: EventCtx): void {
  e.event((ev) => {
    const balls = ev.pick(BULLET)
    const enemy = ev.pick(...ENEMIES)
    if (!ev.touching(balls, enemy)) return
    if (ev.num(LEVEL) === ENEMIES_SPARED_LEVEL) return
    enemy.each((i) => i.setAnimation(DYING))
    balls.each((b) => ev.delete(b))
  })
}

import { ATTACKING, DIRECTION, DYING, HEROES, SOLDIER, STOP } from '../data/names'
import type { EventCtx } from '../engine'
import { alive } from './conditions'

/** Living soldiers that touch living heroes attack and stand; the heroes die. Pairs are not tracked. */
export function SoldiersContactKill(e: EventCtx): void {
  e.event((ev) => {
    const soldiers = ev.pick(SOLDIER)
    const heroes = ev.pick(...HEROES)
    if (!ev.touching(soldiers, heroes)) return
    if (!heroes.where(alive).any) return
    if (!soldiers.where(alive).any) return
    soldiers.each((s) => {
      s.setAnimation(ATTACKING)
      s.vars.set(DIRECTION, STOP)
    })
    heroes.each((h) => h.setAnimation(DYING))
  })
}

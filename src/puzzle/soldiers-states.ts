import type { EventCtx } from '../engine'
import { EnemyBobmContact } from '../traps/enemy-bobm-contact'
import { alive, animationEnded, dying, moving, notMoving, showing, showingNone } from './conditions'
import { ATTACKING, DIRECTION, DYING, ENEMIES, MOVING, STANDING, STOP } from './names'

/** Soldier animation states and the boar-soldier fights (the boar always loses); last, every enemy's barrel contact. */
export function SoldiersStates(e: EventCtx): void {
  e.event((ev) =>
    ev
      .pick('Soldiers')
      .where(notMoving)
      .where(showingNone(ATTACKING, DYING))
      .each((s) => s.setAnimation(STANDING)),
  )
  e.event((ev) =>
    ev
      .pick('Soldiers')
      .where(moving)
      .where(showingNone(ATTACKING, DYING))
      .each((s) => s.setAnimation(MOVING)),
  )
  e.event((ev) => {
    const boars = ev.pick('RoleMonster')
    const soldiers = ev.pick('Soldiers')
    if (!ev.touching(boars, soldiers)) return
    if (!boars.where(alive).any) return
    if (!soldiers.where(alive).any) return
    boars.each((b) => b.setAnimation(DYING))
    soldiers.each((s) => s.setAnimation(ATTACKING))
  })
  e.event((ev) =>
    ev
      .pick('Soldiers')
      .where(showing(ATTACKING))
      .where(animationEnded)
      .each((s) => s.setAnimation(STANDING)),
  )
  e.event((ev) =>
    ev
      .pick('Soldiers')
      .where(dying)
      .each((s) => s.vars.set(DIRECTION, STOP)),
  )
  e.event((ev) => ev.forEach(ENEMIES, (it) => it.run(EnemyBobmContact)))
}

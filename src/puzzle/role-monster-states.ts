import type { EventCtx } from '../engine'
import { alive, animationEnded, dying, moving, notMoving, showing, showingNone } from './conditions'
import { ATTACKING, DIRECTION, DYING, HEROES, MOVING, STANDING, STOP } from './names'

/** For the one boar picked: its attack on the heroes, and its animation state. */
export function RoleMonsterStates(e: EventCtx): void {
  e.event((ev) => {
    const boar = ev.pick('RoleMonster')
    const heroes = ev.pick(...HEROES)
    if (!ev.touching(boar, heroes)) return
    if (!heroes.where(alive).any) return
    if (!boar.where(alive).any) return
    boar.each((b) => b.setAnimation(ATTACKING))
    heroes.each((h) => h.setAnimation(DYING))
    boar.each((b) => b.vars.set(DIRECTION, STOP))
  })
  e.event((ev) =>
    ev
      .pick('RoleMonster')
      .where(dying)
      .each((b) => b.vars.set(DIRECTION, STOP)),
  )
  e.event((ev) =>
    ev
      .pick('RoleMonster')
      .where(notMoving)
      .where(showingNone(ATTACKING, DYING))
      .each((b) => b.setAnimation(STANDING)),
  )
  e.event((ev) =>
    ev
      .pick('RoleMonster')
      .where(moving)
      .where(showingNone(ATTACKING, DYING))
      .each((b) => b.setAnimation(MOVING)),
  )
  e.event((ev) =>
    ev
      .pick('RoleMonster')
      .where(showing(ATTACKING))
      .where(animationEnded)
      .each((b) => b.setAnimation(STANDING)),
  )
}

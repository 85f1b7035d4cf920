/*
 * Sets a boar's animation and direction through five events that run in order. Contact with the
 * heroes comes first, so the later events already see the ATTACKING it sets. Standing and moving
 * both pass over a boar that shows ATTACKING or DYING, which keeps those two from being
 * overwritten.
 */
import { ATTACKING, BOAR, DIRECTION, DYING, HEROES, MOVING_ANIMATION, STANDING, STOP } from '../data/names'
import type { EventCtx } from '../engine'
import { alive, animationEnded, dying, moving, notMoving, showing, showingNone } from './conditions'

/** For the one boar picked: its attack on the heroes, and its animation state. */
export function RoleMonsterStates(e: EventCtx): void {
  e.event((ev) => {
    const boar = ev.pick(BOAR)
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
      .pick(BOAR)
      .where(dying)
      .each((b) => b.vars.set(DIRECTION, STOP)),
  )
  e.event((ev) =>
    ev
      .pick(BOAR)
      .where(notMoving)
      .where(showingNone(ATTACKING, DYING))
      .each((b) => b.setAnimation(STANDING)),
  )
  e.event((ev) =>
    ev
      .pick(BOAR)
      .where(moving)
      .where(showingNone(ATTACKING, DYING))
      .each((b) => b.setAnimation(MOVING_ANIMATION)),
  )
  // The standing and moving events skip an attacking boar, so without this one it would stay in
  // ATTACKING.
  e.event((ev) =>
    ev
      .pick(BOAR)
      .where(showing(ATTACKING))
      .where(animationEnded)
      .each((b) => b.setAnimation(STANDING)),
  )
}

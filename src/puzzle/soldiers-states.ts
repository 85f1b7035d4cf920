/*
 * Keeps each soldier's animation in step with its motion, settles boar and soldier contact, and
 * hands barrel contact on to another event list. ATTACKING and DYING outrank standing and moving,
 * whose events skip soldiers that show either. An attack is released when its animation ends.
 */
import {
  ATTACKING,
  BOAR,
  BOBM,
  DIRECTION,
  DYING,
  ENEMIES,
  MOVING_ANIMATION,
  SOLDIER,
  STANDING,
  STOP,
} from '../data/names'
import type { EventCtx } from '../engine'
import { alive, animationEnded, dying, moving, notMoving, showing, showingNone } from './conditions'
import { EnemyBobmContact } from './enemy-bobm-contact'

/** Soldier animation states and the boar-soldier fights (the boar always loses); last, every enemy's barrel contact. */
export function SoldiersStates(e: EventCtx): void {
  e.event((ev) =>
    ev
      .pick(SOLDIER)
      .where(notMoving)
      .where(showingNone(ATTACKING, DYING))
      .each((s) => s.setAnimation(STANDING)),
  )
  e.event((ev) =>
    ev
      .pick(SOLDIER)
      .where(moving)
      .where(showingNone(ATTACKING, DYING))
      .each((s) => s.setAnimation(MOVING_ANIMATION)),
  )
  // Both sides need somebody alive, so a boar already dying cannot set off an attack by itself.
  e.event((ev) => {
    const boars = ev.pick(BOAR)
    const soldiers = ev.pick(SOLDIER)
    if (!ev.touching(boars, soldiers)) return
    if (!boars.where(alive).any) return
    if (!soldiers.where(alive).any) return
    boars.each((b) => b.setAnimation(DYING))
    soldiers.each((s) => s.setAnimation(ATTACKING))
  })
  e.event((ev) =>
    ev
      .pick(SOLDIER)
      .where(showing(ATTACKING))
      .where(animationEnded)
      .each((s) => s.setAnimation(STANDING)),
  )
  e.event((ev) =>
    ev
      .pick(SOLDIER)
      .where(dying)
      .each((s) => s.vars.set(DIRECTION, STOP)),
  )
  // Without a barrel the walk over the enemies is skipped; otherwise the contact events run once
  // per enemy.
  e.event((ev) => {
    if (!ev.pick(BOBM).any) return
    ev.forEach(ENEMIES, (it) => it.run(EnemyBobmContact))
  })
}

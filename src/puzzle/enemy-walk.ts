import { ATTACKING, BOAR, SOLDIER, START_MOVING } from '../data/names'
import type { EventCtx, EventList } from '../engine'
import { notFalling, numberVar, showingNone } from './conditions'
import { walkStep } from './walk-step'

/**
 * Released enemies press the key of their direction unless they attack or
 * fall. There is no dying test: a dying enemy stands because it has "Stop".
 */
export function EnemyWalk(e: EventCtx): void {
  e.event((ev) => {
    const soldiers = ev.pick(SOLDIER).where(numberVar(START_MOVING, 1)).where(showingNone(ATTACKING)).where(notFalling)
    if (!soldiers.any) return
    ev.run(SoldiersWalkStep)
  })
  e.event((ev) => {
    const boars = ev.pick(BOAR).where(numberVar(START_MOVING, 1)).where(showingNone(ATTACKING)).where(notFalling)
    if (!boars.any) return
    ev.run(RoleMonsterWalkStep)
  })
}

/** For the soldiers picked. Unmirrored, boars and soldiers face left. */
export const SoldiersWalkStep: EventList = walkStep(SOLDIER, true)

/** For the boars picked. */
export const RoleMonsterWalkStep: EventList = walkStep(BOAR, true)

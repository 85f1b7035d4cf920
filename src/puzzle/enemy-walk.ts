import type { EventCtx, EventList } from '../engine'
import { notFalling, numberVar, showingNone, textVar } from './conditions'
import { ATTACKING, DIRECTION, LEFT, RIGHT, START_MOVING } from './names'

/**
 * Released enemies press the key of their direction unless they attack or
 * fall. There is no dying test: a dying enemy stands because it has "Stop".
 */
export function EnemyWalk(e: EventCtx): void {
  e.event((ev) => {
    const soldiers = ev
      .pick('Soldiers')
      .where(numberVar(START_MOVING, 1))
      .where(showingNone(ATTACKING))
      .where(notFalling)
    if (!soldiers.any) return
    ev.run(SoldiersWalkStep)
  })
  e.event((ev) => {
    const boars = ev
      .pick('RoleMonster')
      .where(numberVar(START_MOVING, 1))
      .where(showingNone(ATTACKING))
      .where(notFalling)
    if (!boars.any) return
    ev.run(RoleMonsterWalkStep)
  })
}

// Unmirrored, boars and soldiers face left.
function enemyWalkStep(name: string): EventList {
  return (e) => {
    e.event((ev) =>
      ev
        .pick(name)
        .where(textVar(DIRECTION, LEFT))
        .each((i) => {
          i.platformer?.simulateLeft()
          i.mirrored = false
        }),
    )
    e.event((ev) =>
      ev
        .pick(name)
        .where(textVar(DIRECTION, RIGHT))
        .each((i) => {
          i.platformer?.simulateRight()
          i.mirrored = true
        }),
    )
  }
}

/** For the soldiers picked. */
export const SoldiersWalkStep: EventList = enemyWalkStep('Soldiers')

/** For the boars picked. */
export const RoleMonsterWalkStep: EventList = enemyWalkStep('RoleMonster')

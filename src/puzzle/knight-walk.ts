import { KNIGHT, PRINCESS, WALK_STATE, WALKING } from '../data/names'
import type { EventCtx, EventList } from '../engine'
import { alive, notFalling, numberVar } from './conditions'
import { walkStep } from './walk-step'

/**
 * A walking knight presses the key of his direction while he stands (not
 * falling, not dying) and some princess is alive and not falling.
 */
export function KnightWalk(e: EventCtx): void {
  e.event((ev) => {
    const knights = ev.pick(KNIGHT).where(numberVar(WALK_STATE, WALKING))
    if (!knights.any) return
    const princesses = ev.pick(PRINCESS)
    if (!princesses.where(alive).any) return
    if (!knights.where(alive).any) return
    if (!princesses.where(notFalling).any) return
    if (!knights.where(notFalling).any) return
    ev.run(KnightWalkStep)
  })
}

/** For the knights picked. Unmirrored the knight faces right. */
export const KnightWalkStep: EventList = walkStep(KNIGHT, false)

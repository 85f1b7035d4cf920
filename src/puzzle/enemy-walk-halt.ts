import { DIRECTION, ENEMIES, HEROES, MOVING_ANIMATION, STOP } from '../data/names'
import type { EventCtx } from '../engine'
import { showing } from './conditions'

/**
 * While any enemy walks the heroes stand. Nothing gives the knight his
 * direction back but a later write: a turn marker he touches, or a level rule.
 */
export function EnemyWalkHalt(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.pick(...ENEMIES).where(showing(MOVING_ANIMATION)).any) return
    ev.pick(...HEROES).each((h) => h.vars.set(DIRECTION, STOP))
  })
}

import { ENEMIES } from '../data/names'
import type { EventCtx } from '../engine'
import { animationEnded, dying } from './conditions'

/** For the one enemy picked: gone once its dying animation has played. */
export function DeadEnemyRemoval(e: EventCtx): void {
  e.event((ev) => {
    const dead = ev
      .pick(...ENEMIES)
      .where(animationEnded)
      .where(dying)
    if (!dead.any) return
    dead.each((i) => ev.delete(i))
  })
}

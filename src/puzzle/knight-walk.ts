import type { EventCtx } from '../engine'
import { alive, notFalling, numberVar, textVar } from './conditions'
import { DIRECTION, LEFT, RIGHT, WALK_STATE, WALKING } from './names'

/**
 * A walking knight presses the key of his direction while he stands (not
 * falling, not dying) and some princess is alive and not falling.
 */
export function KnightWalk(e: EventCtx): void {
  e.event((ev) => {
    const knights = ev.pick('Knight').where(numberVar(WALK_STATE, WALKING))
    if (!knights.any) return
    const princesses = ev.pick('Princess')
    if (!princesses.where(alive).any) return
    if (!knights.where(alive).any) return
    if (!princesses.where(notFalling).any) return
    if (!knights.where(notFalling).any) return
    ev.run(KnightWalkStep)
  })
}

/** Unmirrored the knight faces right. Any other direction presses nothing. */
export function KnightWalkStep(e: EventCtx): void {
  e.event((ev) =>
    ev
      .pick('Knight')
      .where(textVar(DIRECTION, LEFT))
      .each((k) => {
        k.platformer?.simulateLeft()
        k.mirrored = true
      }),
  )
  e.event((ev) =>
    ev
      .pick('Knight')
      .where(textVar(DIRECTION, RIGHT))
      .each((k) => {
        k.platformer?.simulateRight()
        k.mirrored = false
      }),
  )
}

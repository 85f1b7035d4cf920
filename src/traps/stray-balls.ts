import { BULLET } from '../data/names'
import type { EventCtx, Instance } from '../engine'
import { projectSettings } from '../shell/settings'
import { STRAY_BALL_MARGIN_SCREENS } from '../shell/tuning'

const { width: W, height: H } = projectSettings
const M = STRAY_BALL_MARGIN_SCREENS

/** Wholly outside the area by more than the margin. */
function strayed(ball: Instance): boolean {
  const b = ball.aabb()
  return b.maxX < -M * W || b.minX > (1 + M) * W || b.maxY < -M * H || b.minY > (1 + M) * H
}

/**
 * A ball that has flown far out of the area is removed. It flies straight on,
 * faster each frame, and never comes back; a level whose balls miss every
 * wall would otherwise keep every ball it ever fired.
 */
export function StrayBallRemoval(e: EventCtx): void {
  e.event((ev) =>
    ev
      .pick(BULLET)
      .where(strayed)
      .each((b) => ev.delete(b)),
  )
}

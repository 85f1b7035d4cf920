import { FIRING, IDLE, LASER_TIMER, LAUNCHERS } from '../data/names'
import type { EventCtx } from '../engine'

/** Emitters whose firing has played go idle, and the shared idle clock starts again. */
export function LauncherRecover(e: EventCtx): void {
  e.event((ev) => {
    const done = ev
      .pick(...LAUNCHERS)
      .where((l) => l.anim === FIRING)
      .where((l) => l.animationEnded())
    if (!done.any) return
    done.each((l) => l.setAnimation(IDLE))
    ev.scene.timers.reset(LASER_TIMER)
  })
}

import { FIRING, IDLE, LASER_TIME, LASER_TIMER, LAUNCHERS } from '../data/names'
import type { EventCtx } from '../engine'

/** Once the idle time has passed, every idle emitter fires; the clock runs on. */
export function LauncherFire(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.scene.timers.atLeast(LASER_TIMER, ev.num(LASER_TIME))) return
    const idle = ev.pick(...LAUNCHERS).where((l) => l.anim === IDLE)
    if (!idle.any) return
    idle.each((l) => l.setAnimation(FIRING))
  })
}

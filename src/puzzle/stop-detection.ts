import { ALL_STOPPED, FIRST_CHECK, SECOND_CHECK, STANDING, STILL_WATCHED } from '../data/names'
import type { EventCtx } from '../engine'
import { showing, showingNone } from './conditions'

/**
 * "True" exactly when at least one creature or barrel exists and every one of
 * them shows animation 0. Only the animation counts, not motion.
 */
export function StopDetection(e: EventCtx): void {
  e.event((ev) => ev.set(ALL_STOPPED, 'False'))
  e.event((ev) => {
    ev.set(FIRST_CHECK, 1)
    ev.set(SECOND_CHECK, 0)
  })
  // Anybody not at rest spoils the first check.
  e.event((ev) =>
    ev.forEach(STILL_WATCHED, (it) => {
      if (!it.pick(...STILL_WATCHED).where(showingNone(STANDING)).any) return
      it.set(FIRST_CHECK, 2)
    }),
  )
  // Somebody at rest passes the second, so an empty stage never counts as stopped.
  e.event((ev) =>
    ev.forEach(STILL_WATCHED, (it) => {
      if (!it.pick(...STILL_WATCHED).where(showing(STANDING)).any) return
      it.set(SECOND_CHECK, 1)
    }),
  )
  e.event((ev) => {
    if (ev.num(FIRST_CHECK) !== 1) return
    if (ev.num(SECOND_CHECK) !== 1) return
    ev.set(ALL_STOPPED, 'True')
  })
}

import { RELEASE_MARKERS, TURN_MARKERS } from '../data/names'
import type { EventCtx } from '../engine'

/** On the first frame, right after the layout is placed, so markers are never drawn. They still collide. */
export function MarkerHiding(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.sceneStart()) return
    ev.pick(...RELEASE_MARKERS, ...TURN_MARKERS).each((m) => (m.visible = false))
  })
}

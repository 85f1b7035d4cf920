import { SOLDIER, TURN_LEFT_MARKER, TURN_RIGHT_MARKER } from '../data/names'
import type { EventCtx } from '../engine'

/** Turn markers that a soldier reaches are gone for good, for every walker. */
export function TurnMarkerRemoval(e: EventCtx): void {
  for (const name of [TURN_RIGHT_MARKER, TURN_LEFT_MARKER]) {
    e.event((ev) => {
      const markers = ev.pick(name)
      if (!ev.touching(markers, ev.pick(SOLDIER))) return
      markers.each((m) => ev.delete(m))
    })
  }
}

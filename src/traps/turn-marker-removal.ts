import type { EventCtx } from '../engine'

/** Turn markers that a soldier reaches are gone for good, for every walker. */
export function TurnMarkerRemoval(e: EventCtx): void {
  for (const name of ['you', 'zuo']) {
    e.event((ev) => {
      const markers = ev.pick(name)
      if (!ev.touching(markers, ev.pick('Soldiers'))) return
      markers.each((m) => ev.delete(m))
    })
  }
}

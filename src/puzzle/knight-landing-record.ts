import { KNIGHT, LANDING_X } from '../data/names'
import { type EventCtx, onceMemory } from '../engine'
import { onFloor } from './conditions'

const landingOnce = onceMemory('KnightLandingRecord')

/** Once per landing: the first frame some knight is on a floor after a frame in which none was. */
export function KnightLandingRecord(e: EventCtx): void {
  e.event((ev) => {
    const knights = ev.pick(KNIGHT).where(onFloor)
    if (!knights.any) return
    if (!ev.once(landingOnce)) return
    knights.each((k) => k.vars.set(LANDING_X, k.x))
  })
}

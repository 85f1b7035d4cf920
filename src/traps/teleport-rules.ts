import { DIRECTION, KNIGHT, STOP, TELEPORT_1, TELEPORT_1_EXIT, TELEPORT_2, TELEPORT_2_EXIT } from '../data/names'
import type { EventCtx, EventList, Picks } from '../engine'

/**
 * A knight touching an entrance is set at the first exit of its pair, or at
 * (0, 0) when the level has none. Returns the knights moved.
 */
function teleport(ev: EventCtx, entrance: string, exit: string): Picks | undefined {
  const knights = ev.pick(KNIGHT)
  if (!ev.touching(knights, ev.pick(entrance))) return undefined
  const to = ev.pick(exit).first
  const x = to?.x ?? 0
  const y = to?.y ?? 0
  knights.each((k) => k.setPosition(x, y))
  return knights
}

/** The first pair: the knight walks on from the exit the way he went. */
export const TeleportOne: EventList = (e) =>
  e.event((ev) => {
    teleport(ev, TELEPORT_1, TELEPORT_1_EXIT)
  })

/** The second pair halts him at its exit. */
export const TeleportTwo: EventList = (e) =>
  e.event((ev) => {
    if (!teleport(ev, TELEPORT_2, TELEPORT_2_EXIT)) return
    ev.run(TeleportStop)
  })

/** On the knights the second pad moved. */
export function TeleportStop(e: EventCtx): void {
  e.event((ev) => ev.pick(KNIGHT).each((k) => k.vars.set(DIRECTION, STOP)))
}

export function TeleportRules(e: EventCtx): void {
  e.run(TeleportOne)
  e.run(TeleportTwo)
}

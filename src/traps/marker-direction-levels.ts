import { LEVEL } from '../data/names'
import type { EventCtx } from '../engine'
import { MarkerDirectionRules } from './marker-direction-rules'

const MARKER_DIRECTION_LEVELS = [37, 73, 74, 75, 76, 77, 90, 100]

/** The levels where the knight's markers give his start direction, with the teleports. */
export function MarkerDirectionLevels(e: EventCtx): void {
  e.event((ev) => {
    if (!MARKER_DIRECTION_LEVELS.includes(ev.num(LEVEL))) return
    ev.run(MarkerDirectionRules)
  })
}

import { DIRECTION, GO_LEFT, GO_RIGHT } from '../data/names'
import type { EventList } from '../engine'
import { textVar } from './conditions'

/**
 * For the walkers of `kind` picked: each presses the key of its direction and
 * faces that way; any other direction presses nothing. `facesLeft` tells which
 * way the kind's picture looks unmirrored.
 */
export function walkStep(kind: string, facesLeft: boolean): EventList {
  return (e) => {
    e.event((ev) =>
      ev
        .pick(kind)
        .where(textVar(DIRECTION, GO_LEFT))
        .each((i) => {
          i.platformer?.simulateLeft()
          i.mirrored = !facesLeft
        }),
    )
    e.event((ev) =>
      ev
        .pick(kind)
        .where(textVar(DIRECTION, GO_RIGHT))
        .each((i) => {
          i.platformer?.simulateRight()
          i.mirrored = facesLeft
        }),
    )
  }
}

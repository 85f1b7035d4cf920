import { type EventCtx, onceMemory } from '../engine'
import { DIRECTION, KNIGHT_BLACK, KNIGHT_WHITE, LEFT, RIGHT } from '../puzzle/names'
import { TeleportOne, TeleportTwo } from './teleport-rules'

const startLeftOnce = onceMemory('KnightStartLeft')
const startRightOnce = onceMemory('KnightStartRight')

/**
 * The knight's first direction from the marker state seen last frame: white
 * free sends him left, black free right; each is written when its run at 1
 * begins (and again after a resume). Then the teleports.
 */
export function MarkerDirectionRules(e: EventCtx): void {
  e.event((ev) => {
    if (ev.num(KNIGHT_WHITE) !== 1) return
    if (!ev.once(startLeftOnce)) return
    ev.pick('Knight').each((k) => k.vars.set(DIRECTION, LEFT))
  })
  e.event((ev) => {
    if (ev.num(KNIGHT_BLACK) !== 1) return
    if (!ev.once(startRightOnce)) return
    ev.pick('Knight').each((k) => k.vars.set(DIRECTION, RIGHT))
  })
  e.run(TeleportOne)
  e.run(TeleportTwo)
}

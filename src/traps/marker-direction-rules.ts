import { DIRECTION, GO_LEFT, GO_RIGHT, KNIGHT, KNIGHT_BLACK, KNIGHT_WHITE } from '../data/names'
import { type EventCtx, type EventList, onceMemory } from '../engine'
import { TeleportOne, TeleportTwo } from './teleport-rules'

const startLeftOnce = onceMemory('KnightStartLeft')
const startRightOnce = onceMemory('KnightStartRight')

/** While a knight marker set is free, every knight's direction, written once per run of frames at 1. */
function startDirection(state: string, memory: ReturnType<typeof onceMemory>, direction: string): EventList {
  return (ev) => {
    if (ev.num(state) !== 1) return
    if (!ev.once(memory)) return
    ev.pick(KNIGHT).each((k) => k.vars.set(DIRECTION, direction))
  }
}

const startLeft = startDirection(KNIGHT_WHITE, startLeftOnce, GO_LEFT)
const startRight = startDirection(KNIGHT_BLACK, startRightOnce, GO_RIGHT)

/**
 * The knight's first direction from the marker state seen last frame: white
 * free sends him left, black free right; each is written when its run at 1
 * begins (a pause does not break the run). Then the teleports.
 */
export function MarkerDirectionRules(e: EventCtx): void {
  e.event(startLeft)
  e.event(startRight)
  e.run(TeleportOne)
  e.run(TeleportTwo)
}

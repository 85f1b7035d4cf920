import {
  BOAR,
  DIRECTION,
  GO_LEFT,
  GO_RIGHT,
  KNIGHT,
  LEVEL,
  SOLDIER,
  TURN_LEFT_MARKER,
  TURN_RIGHT_MARKER,
} from '../data/names'
import type { EventCtx, EventList, Instance } from '../engine'

// Soldiers take their directions from the level rules on this level.
const SOLDIERS_UNTURNED_LEVEL = 12

function turn(direction: string, mirrored: boolean) {
  return (i: Instance) => {
    i.vars.set(DIRECTION, direction)
    i.mirrored = mirrored
  }
}

/** Every knight, boar and soldier on a turn marker takes its direction; `you` comes last and wins. */
export function TurnMarkers(e: EventCtx): void {
  e.event((ev) => {
    // Only a marker that someone stands on turns anyone.
    if (!ev.touching(ev.pick(TURN_LEFT_MARKER), ev.pick(...WALKING))) return
    ev.forEach([TURN_LEFT_MARKER], (it) => it.run(TurnLeftMarker))
  })
  e.event((ev) => {
    if (!ev.touching(ev.pick(TURN_RIGHT_MARKER), ev.pick(...WALKING))) return
    ev.forEach([TURN_RIGHT_MARKER], (it) => it.run(TurnRightMarker))
  })
}

/** Everybody a turn marker turns. */
const WALKING = [KNIGHT, BOAR, SOLDIER]

/**
 * For the one marker picked: the knights, then the boars, then the soldiers
 * it touches take its direction. Unmirrored the knight faces right and the
 * enemies face left, so a left marker mirrors the knight, a right one the enemies.
 */
function turnMarker(marker: string, direction: string): EventList {
  const left = direction === GO_LEFT
  return (e) => {
    e.event((ev) => {
      const knights = ev.pick(KNIGHT)
      if (!ev.touching(ev.pick(marker), knights)) return
      knights.each(turn(direction, left))
    })
    e.event((ev) => {
      const boars = ev.pick(BOAR)
      if (!ev.touching(ev.pick(marker), boars)) return
      boars.each(turn(direction, !left))
    })
    e.event((ev) => {
      if (ev.num(LEVEL) === SOLDIERS_UNTURNED_LEVEL) return
      const soldiers = ev.pick(SOLDIER)
      if (!ev.touching(ev.pick(marker), soldiers)) return
      soldiers.each(turn(direction, !left))
    })
  }
}

/** For the one picked `zuo`. */
export const TurnLeftMarker: EventList = turnMarker(TURN_LEFT_MARKER, GO_LEFT)

/** For the one picked `you`. */
export const TurnRightMarker: EventList = turnMarker(TURN_RIGHT_MARKER, GO_RIGHT)

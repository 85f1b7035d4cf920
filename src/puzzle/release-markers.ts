import {
  BOAR,
  BOAR_BLACK,
  BOAR_BLACK_MARKER,
  BOAR_WHITE,
  BOAR_WHITE_MARKER,
  HORIZONTAL_PINS,
  KNIGHT,
  KNIGHT_BLACK,
  KNIGHT_BLACK_MARKER,
  KNIGHT_WHITE,
  KNIGHT_WHITE_MARKER,
  REACHED,
  SOLDIER,
  SOLDIER_BLACK,
  SOLDIER_BLACK_MARKER,
  SOLDIER_WHITE,
  SOLDIER_WHITE_MARKER,
  START_MOVING,
  VERTICAL_PINS,
  WALK_STATE,
  WALKING,
} from '../data/names'
import type { EventCtx, EventList } from '../engine'

/**
 * Marker states of the three families, each led by its start event. A start
 * event reads the states of the previous running frame, so a family starts
 * one frame after its markers come free.
 */
export function ReleaseMarkers(e: EventCtx): void {
  e.run(KnightMarkers)
  e.run(RoleMonsterMarkers)
  e.run(SoldiersMarkers)
}

const eitherSetFree = (e: EventCtx, white: string, black: string) => e.num(white) === 1 || e.num(black) === 1

/** A knight who reached the princess is never sent walking again. */
export function KnightStart(e: EventCtx): void {
  e.event((ev) => {
    if (!eitherSetFree(ev, KNIGHT_WHITE, KNIGHT_BLACK)) return
    ev.pick(KNIGHT)
      .where((k) => k.vars.num(WALK_STATE) !== REACHED)
      .each((k) => k.vars.set(WALK_STATE, WALKING))
  })
}

/** Either marker set of an enemy family free: every enemy of the kind starts moving. */
function enemyStart(kind: string, white: string, black: string): EventList {
  return (e) =>
    e.event((ev) => {
      if (!eitherSetFree(ev, white, black)) return
      ev.pick(kind).each((i) => i.vars.set(START_MOVING, 1))
    })
}

export const RoleMonsterStart: EventList = enemyStart(BOAR, BOAR_WHITE, BOAR_BLACK)
export const SoldiersStart: EventList = enemyStart(SOLDIER, SOLDIER_WHITE, SOLDIER_BLACK)

/** A marker object and the scene variable that holds its set's state. */
type MarkerSet = readonly [marker: string, state: string]

/** A family's list: its start event, then the white set's state, then the black set's. */
function familyMarkers(start: EventList, white: MarkerSet, black: MarkerSet): EventList {
  const steps = [start, setFree(...white), setCovered(...white), setFree(...black), setCovered(...black)]
  return (e) => {
    for (const step of steps) e.run(step)
  }
}

export const KnightMarkers: EventList = familyMarkers(
  KnightStart,
  [KNIGHT_WHITE_MARKER, KNIGHT_WHITE],
  [KNIGHT_BLACK_MARKER, KNIGHT_BLACK],
)
export const RoleMonsterMarkers: EventList = familyMarkers(
  RoleMonsterStart,
  [BOAR_WHITE_MARKER, BOAR_WHITE],
  [BOAR_BLACK_MARKER, BOAR_BLACK],
)
export const SoldiersMarkers: EventList = familyMarkers(
  SoldiersStart,
  [SOLDIER_WHITE_MARKER, SOLDIER_WHITE],
  [SOLDIER_BLACK_MARKER, SOLDIER_BLACK],
)

// The marker lists run every frame for every marker: their events are made
// once, with the list, so a frame makes none.

/** Each marker of the set that touches no pin sets the state to 1. */
function setFree(marker: string, state: string): EventList {
  const markers = [marker]
  const eachMarker = (it: EventCtx) => {
    if (!it.touchingNone(it.pick(marker), it.pick(...VERTICAL_PINS))) return
    if (!it.touchingNone(it.pick(marker), it.pick(...HORIZONTAL_PINS))) return
    it.set(state, 1)
  }
  const event = (ev: EventCtx) => ev.forEach(markers, eachMarker)
  return (e) => e.event(event)
}

/** Then each marker that touches any pin sets it to 2, so one covered marker covers the set. */
function setCovered(marker: string, state: string): EventList {
  const markers = [marker]
  let covered = false
  const touchesVertical = (c: EventCtx) => {
    if (c.touching(c.pick(marker), c.pick(...VERTICAL_PINS))) covered = true
  }
  const touchesHorizontal = (c: EventCtx) => {
    if (c.touching(c.pick(marker), c.pick(...HORIZONTAL_PINS))) covered = true
  }
  const eachMarker = (it: EventCtx) => {
    // Either test may pass; both are tried, each on its own copy of the picks.
    covered = false
    it.event(touchesVertical)
    it.event(touchesHorizontal)
    if (!covered) return
    it.set(state, 2)
  }
  const event = (ev: EventCtx) => ev.forEach(markers, eachMarker)
  return (e) => e.event(event)
}

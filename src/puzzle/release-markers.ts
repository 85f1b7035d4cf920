import type { EventCtx, EventList } from '../engine'
import {
  BOAR_BLACK,
  BOAR_WHITE,
  HORIZONTAL_PINS,
  KNIGHT_BLACK,
  KNIGHT_WHITE,
  REACHED,
  SOLDIER_BLACK,
  SOLDIER_WHITE,
  START_MOVING,
  VERTICAL_PINS,
  WALK_STATE,
  WALKING,
} from './names'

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

export function KnightMarkers(e: EventCtx): void {
  e.run(KnightStart)
  e.run(setFree('bai', KNIGHT_WHITE))
  e.run(setCovered('bai', KNIGHT_WHITE))
  e.run(setFree('hei', KNIGHT_BLACK))
  e.run(setCovered('hei', KNIGHT_BLACK))
}

export function RoleMonsterMarkers(e: EventCtx): void {
  e.run(RoleMonsterStart)
  e.run(setFree('yezhubai', BOAR_WHITE))
  e.run(setCovered('yezhubai', BOAR_WHITE))
  e.run(setFree('yezhuhei', BOAR_BLACK))
  e.run(setCovered('yezhuhei', BOAR_BLACK))
}

export function SoldiersMarkers(e: EventCtx): void {
  e.run(SoldiersStart)
  e.run(setFree('shibingbai', SOLDIER_WHITE))
  e.run(setCovered('shibingbai', SOLDIER_WHITE))
  e.run(setFree('shibinghei', SOLDIER_BLACK))
  e.run(setCovered('shibinghei', SOLDIER_BLACK))
}

const eitherSetFree = (e: EventCtx, white: string, black: string) => e.num(white) === 1 || e.num(black) === 1

/** A knight who reached the princess is never sent walking again. */
export function KnightStart(e: EventCtx): void {
  e.event((ev) => {
    if (!eitherSetFree(ev, KNIGHT_WHITE, KNIGHT_BLACK)) return
    ev.pick('Knight')
      .where((k) => k.vars.num(WALK_STATE) !== REACHED)
      .each((k) => k.vars.set(WALK_STATE, WALKING))
  })
}

export function RoleMonsterStart(e: EventCtx): void {
  e.event((ev) => {
    if (!eitherSetFree(ev, BOAR_WHITE, BOAR_BLACK)) return
    ev.pick('RoleMonster').each((b) => b.vars.set(START_MOVING, 1))
  })
}

export function SoldiersStart(e: EventCtx): void {
  e.event((ev) => {
    if (!eitherSetFree(ev, SOLDIER_WHITE, SOLDIER_BLACK)) return
    ev.pick('Soldiers').each((s) => s.vars.set(START_MOVING, 1))
  })
}

/** Each marker of the set that touches no pin sets the state to 1. */
function setFree(marker: string, state: string): EventList {
  return (e) =>
    e.event((ev) =>
      ev.forEach([marker], (it) => {
        if (!it.touchingNone(it.pick(marker), it.pick(...VERTICAL_PINS))) return
        if (!it.touchingNone(it.pick(marker), it.pick(...HORIZONTAL_PINS))) return
        it.set(state, 1)
      }),
    )
}

/** Then each marker that touches any pin sets it to 2, so one covered marker covers the set. */
function setCovered(marker: string, state: string): EventList {
  return (e) =>
    e.event((ev) =>
      ev.forEach([marker], (it) => {
        // Either test may pass; both are tried, each on its own copy of the picks.
        let covered = false
        it.event((c) => {
          if (c.touching(c.pick(marker), c.pick(...VERTICAL_PINS))) covered = true
        })
        it.event((c) => {
          if (c.touching(c.pick(marker), c.pick(...HORIZONTAL_PINS))) covered = true
        })
        if (!covered) return
        it.set(state, 2)
      }),
    )
}

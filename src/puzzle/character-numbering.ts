import { BOAR, INDEX, INDEX_COUNTER, PRINCESS, SOLDIER } from '../data/names'
import type { EventCtx, EventList } from '../engine'

/** Boars, soldiers and princesses each numbered from 1 in scene order; the counter ends at 0. */
export function CharacterNumbering(e: EventCtx): void {
  e.event(resetCounter)
  e.event(numberEach(BOAR))
  e.event(resetCounter)
  e.event(numberEach(SOLDIER))
  e.event(resetCounter)
  e.event(numberEach(PRINCESS))
  e.event(resetCounter)
}

function resetCounter(e: EventCtx): void {
  e.set(INDEX_COUNTER, 0)
}

function numberEach(name: string): EventList {
  return (e) =>
    e.forEach([name], (it) => {
      it.scene.vars.add(INDEX_COUNTER, 1)
      it.pick(name).each((i) => i.vars.set(INDEX, it.num(INDEX_COUNTER)))
    })
}

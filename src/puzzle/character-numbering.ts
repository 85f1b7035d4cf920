import type { EventCtx, EventList } from '../engine'
import { INDEX_COUNTER } from '../flow/names'
import { INDEX } from './names'

/** Boars, soldiers and princesses each numbered from 1 in scene order; the counter ends at 0. */
export function CharacterNumbering(e: EventCtx): void {
  e.event(resetCounter)
  e.event(numberEach('RoleMonster'))
  e.event(resetCounter)
  e.event(numberEach('Soldiers'))
  e.event(resetCounter)
  e.event(numberEach('Princess'))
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

import { DIRECTION, LEVEL } from '../data/names'
import type { EventCtx } from '../engine'

// The actions the level rules repeat, on every live instance of an object.

export function setFireRate(ev: EventCtx, kinds: readonly string[], scale: number): void {
  ev.pick(...kinds).each((c) => {
    c.animSpeed = scale
  })
}

export function forceDirection(ev: EventCtx, kind: string, direction: string): void {
  ev.pick(kind).each((i) => i.vars.set(DIRECTION, direction))
}

export const onLevel = (ev: EventCtx, ...levels: number[]) => levels.includes(ev.num(LEVEL))

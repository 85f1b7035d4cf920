import { BULLET, PINS, WALLS } from '../data/names'
import type { EventCtx } from '../engine'

const BLOCKERS = [...WALLS, ...PINS]

/** Every wall and pin, moving or not, seen or not, removes the balls it touches. */
export function BulletBlocking(e: EventCtx): void {
  e.event((ev) => {
    // Only the walls and pins that touch a ball have one to stop; with no ball, none has.
    if (!ev.touching(ev.pick(BULLET), ev.pick(...BLOCKERS))) return
    ev.forEach(BLOCKERS, (it) => it.run(BulletBlockCheck))
  })
}

/** For the one wall or pin picked. */
export function BulletBlockCheck(e: EventCtx): void {
  e.event((ev) => {
    const balls = ev.pick(BULLET)
    if (!ev.touching(balls, ev.pick(...BLOCKERS))) return
    balls.each((b) => ev.delete(b))
  })
}

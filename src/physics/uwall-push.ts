import { UWALL } from '../data/names'
import type { EventCtx } from '../engine'
import { UWALL_PUSH_PX_S } from '../shell/tuning'

/** While the pointer is over this Uwall it is shoved right; nothing stops it afterwards. */
export function UwallPush(e: EventCtx): void {
  e.event((ev) => {
    const wall = ev.pick(UWALL)
    if (!ev.pointerOverAny(wall)) return
    wall.each((w) => ev.setVelocityX(w, UWALL_PUSH_PX_S))
  })
}

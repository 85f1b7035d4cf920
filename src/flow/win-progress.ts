/*
 * Stores a win and, below the last level, shows the win screen and moves on one level.
 */
import {
  DIMMER,
  FIREWORKS,
  HOME_CORNER_BUTTON,
  KEY_CLEARED,
  KEY_LEVEL,
  LAST_LEVEL,
  LEVEL,
  NEXT_LEVEL_BUTTON,
  PAUSE_BUTTON,
  QUICK_RESTART_BUTTON,
  RESTART_BUTTON,
  SAVE_GROUP,
} from '../data/names'
import type { EventCtx } from '../engine'

/** Once per win: the progress write, and below the last level the win screen. */
export function WinProgress(e: EventCtx): void {
  // Must precede the raise below: a win on 99 makes LEVEL 100, which would pass this check too.
  e.event((ev) => {
    if (ev.num(LEVEL) !== LAST_LEVEL) return
    ev.scene.ports.storage.write(SAVE_GROUP, KEY_CLEARED, 1)
  })
  e.event((ev) => {
    if (!(ev.num(LEVEL) < LAST_LEVEL)) return
    ev.pick(HOME_CORNER_BUTTON, DIMMER, NEXT_LEVEL_BUTTON, RESTART_BUTTON, ...FIREWORKS).each((o) => (o.visible = true))
    ev.pick(PAUSE_BUTTON, QUICK_RESTART_BUTTON).each((o) => (o.visible = false))
    ev.scene.vars.add(LEVEL, 1)
    // SaveSlotSync copies the stored level into LEVEL every frame, so an unstored raise would be
    // lost.
    ev.scene.ports.storage.write(SAVE_GROUP, KEY_LEVEL, ev.num(LEVEL))
  })
}

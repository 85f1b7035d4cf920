import { DEBUG_TEXTS, LAST_LEVEL, LEVEL } from '../data/names'
import { type EventCtx, onceMemory } from '../engine'

const mouseOnce = onceMemory('Gameing2Startup mouse')

/** Debug texts hidden, touches kept off the mouse, and a level layout above 100. */
export function Gameing2Startup(e: EventCtx): void {
  // The velocity read-out `Dialogue` stays visible.
  e.event((ev) => ev.pick(...DEBUG_TEXTS).each((t) => (t.visible = false)))
  e.event((ev) => {
    if (!ev.once(mouseOnce)) return
    ev.scene.host.touchesMoveMouse = false
  })
  e.event((ev) => {
    // Only levels past the game's last have a stored layout here.
    if (!ev.sceneStart() || !(ev.num(LEVEL) > LAST_LEVEL)) return
    ev.scene.placeLayout(`第${ev.str(LEVEL)}关`, 0, 0)
  })
}

import { type EventCtx, onceMemory } from '../engine'
import { LEVEL } from './names'

const mouseOnce = onceMemory('Gameing2Startup mouse')
/** Only levels past the game's hundred have a stored layout here. */
const LAST_GAME_LEVEL = 100

/** Debug texts hidden, touches kept off the mouse, and a level layout above 100. */
export function Gameing2Startup(e: EventCtx): void {
  // The velocity read-out `Dialogue` stays visible.
  e.event((ev) => ev.pick('Debug', 'Debug2', 'Debug3').each((t) => (t.visible = false)))
  e.event((ev) => {
    if (!ev.once(mouseOnce)) return
    ev.scene.host.touchesMoveMouse = false
  })
  e.event((ev) => {
    if (!ev.sceneStart() || !(ev.num(LEVEL) > LAST_GAME_LEVEL)) return
    ev.scene.placeLayout(`第${ev.str(LEVEL)}关`, 0, 0)
  })
}

import {
  CONTINUE_LOOK,
  GAME_SCENE,
  KEY_CLEARED,
  KEY_LEVEL,
  LEVEL,
  MUSIC,
  NEW_GAME_FROM_FRAME,
  SAVE_GROUP,
  START_LOOK,
  TITLE_BACKGROUND,
  TITLE_BUTTONS,
  TITLE_JOIN_GROUP,
  TITLE_NEW_GAME,
  TITLE_START,
  TITLE_TIMER,
} from '../data/names'
import type { EventCtx } from '../engine'
import { projectSettings } from '../shell/settings'
import { AREA_CENTRE_X, NEW_GAME_ARM_S } from '../shell/tuning'
import { openGroupLink } from './group-link'
import { storedLevel } from './stored-progress'

/** The title: start or continue, new game, join the group. */
export function EnterGameFrame(e: EventCtx): void {
  const storage = e.scene.ports.storage
  // 1. Scene start.
  e.event((ev) => {
    if (!ev.sceneStart()) return
    ev.play(MUSIC, { volume: 50, pitch: 1, music: true })
    ev.scene.host.touchesMoveMouse = false
  })
  // 2. Background and the button column.
  e.event((ev) => {
    ev.pick(TITLE_BACKGROUND).each((bg) => {
      bg.height = projectSettings.height
      bg.width = projectSettings.width
    })
    ev.pick(...TITLE_BUTTONS).each((b) => (b.x = AREA_CENTRE_X))
  })
  // 3. Button sizes.
  e.event((ev) =>
    ev.pick(...TITLE_BUTTONS).each((b) => {
      b.width = 320
      b.height = 130
    }),
  )
  // 4. Start.
  e.event((ev) => {
    if (!ev.tapped(ev.pick(TITLE_START))) return
    ev.changeScene(GAME_SCENE)
  })
  // 5. New game: no confirmation, but only a press begun once the title has shown a while.
  e.event((ev) => {
    if (!ev.scene.timers.atLeast(TITLE_TIMER, NEW_GAME_ARM_S)) return
    if (ev.num(NEW_GAME_FROM_FRAME) === 0) ev.set(NEW_GAME_FROM_FRAME, ev.scene.frame)
    if (!ev.tapped(ev.pick(TITLE_NEW_GAME), 0, ev.num(NEW_GAME_FROM_FRAME))) return
    storage.write(SAVE_GROUP, KEY_LEVEL, 1)
    storage.write(SAVE_GROUP, KEY_CLEARED, 0)
  })
  // 6. Read the stored level as the game scene reads it; anything it would not play leaves it as it was.
  e.event((ev) => {
    const level = storedLevel(storage)
    if (typeof level === 'number') ev.set(LEVEL, level)
  })
  // 7. Continue look.
  e.event((ev) => {
    if (!(ev.num(LEVEL) > 1)) return
    ev.pick(TITLE_START).each((b) => b.setAnimation(CONTINUE_LOOK))
  })
  // 8. Start look.
  e.event((ev) => {
    if (ev.num(LEVEL) !== 1) return
    ev.pick(TITLE_START).each((b) => b.setAnimation(START_LOOK))
  })
  // 9. Join the group.
  e.event((ev) => {
    if (!ev.tapped(ev.pick(TITLE_JOIN_GROUP))) return
    openGroupLink(ev)
  })
}

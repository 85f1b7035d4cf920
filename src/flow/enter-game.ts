import type { EventCtx } from '../engine'
import { openGroupLink } from './group-link'
import { KEY_CLEARED, KEY_LEVEL, LEVEL, MUSIC, SAVE_GROUP } from './names'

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
    ev.pick('NewObject').each((bg) => {
      bg.height = 1280
      bg.width = 720
    })
    ev.pick('NewObject2', 'NewObject3', 'NewObject4').each((b) => (b.x = 360))
  })
  // 3. Button sizes.
  e.event((ev) =>
    ev.pick('NewObject2', 'NewObject3', 'NewObject4').each((b) => {
      b.width = 320
      b.height = 130
    }),
  )
  // 4. Start.
  e.event((ev) => {
    if (!ev.tapped(ev.pick('NewObject2'))) return
    ev.changeScene('Gameing')
  })
  // 5. New game: no confirmation.
  e.event((ev) => {
    if (!ev.tapped(ev.pick('NewObject4'))) return
    storage.write(SAVE_GROUP, KEY_LEVEL, 1)
    storage.write(SAVE_GROUP, KEY_CLEARED, 0)
  })
  // 6. Read the stored level; a missing key leaves it as it was.
  e.event((ev) => {
    const level = storage.has(SAVE_GROUP, KEY_LEVEL) ? storage.read(SAVE_GROUP, KEY_LEVEL) : undefined
    if (level !== undefined) ev.set(LEVEL, level)
  })
  // 7. Continue look.
  e.event((ev) => {
    if (!(ev.num(LEVEL) > 1)) return
    ev.pick('NewObject2').each((b) => b.setAnimation(1))
  })
  // 8. Start look.
  e.event((ev) => {
    if (ev.num(LEVEL) !== 1) return
    ev.pick('NewObject2').each((b) => b.setAnimation(0))
  })
  // 9. Join the group.
  e.event((ev) => {
    if (!ev.tapped(ev.pick('NewObject3'))) return
    openGroupLink(ev)
  })
}

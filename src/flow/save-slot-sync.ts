import { CLEARED, DEBUG_TEXTS, DIALOGUE, KEY_CLEARED, KEY_LEVEL, LEVEL, SAVE_GROUP } from '../data/names'
import { type EventCtx, onceMemory } from '../engine'
import { storedCleared, storedLevel } from './stored-progress'

const touchModeOnce = onceMemory('SaveSlotSync touches')

/**
 * Storage into the level and all-cleared variables, every frame, paused or
 * not. A stored value the game cannot use counts as missing and gets its
 * default, so a corrupt save plays level 1 instead of an empty scene for
 * ever. A value the store could not read is no missing one: nothing is
 * written over it, and the scene plays on with what its variables hold.
 */
export function SaveSlotSync(e: EventCtx): void {
  const storage = e.scene.ports.storage

  e.event((ev) => {
    const level = storedLevel(storage)
    if (typeof level !== 'number') return
    ev.set(LEVEL, level)
  })
  e.event(() => {
    if (storedLevel(storage) !== 'missing') return
    storage.write(SAVE_GROUP, KEY_LEVEL, 1)
  })
  e.event((ev) => {
    const cleared = storedCleared(storage)
    if (typeof cleared !== 'number') return
    ev.set(CLEARED, cleared)
  })
  e.event(() => {
    if (storedCleared(storage) !== 'missing') return
    storage.write(SAVE_GROUP, KEY_CLEARED, 0)
  })
  e.event((ev) => ev.pick(...DEBUG_TEXTS, DIALOGUE).each((t) => (t.visible = false)))
  e.event((ev) => {
    if (!ev.once(touchModeOnce)) return
    ev.scene.host.touchesMoveMouse = false
  })
}

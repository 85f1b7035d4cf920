import { CLEARED, DEBUG_TEXTS, DIALOGUE, KEY_CLEARED, KEY_LEVEL, LAST_LEVEL, LEVEL, SAVE_GROUP } from '../data/names'
import { type EventCtx, onceMemory } from '../engine'

const touchModeOnce = onceMemory('SaveSlotSync touches')

/** A stored level the game can play: a whole number from 1 to 100. */
export function isPlayableLevel(n: number | undefined): n is number {
  return n !== undefined && Number.isInteger(n) && n >= 1 && n <= LAST_LEVEL
}

/**
 * Storage into the level and all-cleared variables, every frame, paused or
 * not. A stored level that is not a playable level counts as missing, so a
 * corrupt save plays level 1 instead of an empty scene for ever.
 */
export function SaveSlotSync(e: EventCtx): void {
  const storage = e.scene.ports.storage
  const storedLevel = () => (storage.has(SAVE_GROUP, KEY_LEVEL) ? storage.read(SAVE_GROUP, KEY_LEVEL) : undefined)

  e.event((ev) => {
    const level = storedLevel()
    if (!isPlayableLevel(level)) return
    ev.set(LEVEL, level)
  })
  e.event(() => {
    if (isPlayableLevel(storedLevel())) return
    storage.write(SAVE_GROUP, KEY_LEVEL, 1)
  })
  e.event((ev) => {
    if (!storage.has(SAVE_GROUP, KEY_CLEARED)) return
    const cleared = storage.read(SAVE_GROUP, KEY_CLEARED)
    if (cleared !== undefined) ev.set(CLEARED, cleared)
  })
  e.event(() => {
    if (storage.has(SAVE_GROUP, KEY_CLEARED) && storage.read(SAVE_GROUP, KEY_CLEARED) !== undefined) return
    storage.write(SAVE_GROUP, KEY_CLEARED, 0)
  })
  e.event((ev) => ev.pick(...DEBUG_TEXTS, DIALOGUE).each((t) => (t.visible = false)))
  e.event((ev) => {
    if (!ev.once(touchModeOnce)) return
    ev.scene.host.touchesMoveMouse = false
  })
}

import { CLEARED, DEBUG_TEXTS, DIALOGUE, KEY_CLEARED, KEY_LEVEL, LAST_LEVEL, LEVEL, SAVE_GROUP } from '../data/names'
import { type EventCtx, onceMemory, type StoragePort, type StoredNumber } from '../engine'

const touchModeOnce = onceMemory('SaveSlotSync touches')

/** A stored level the game can play: a whole number from 1 to 100. */
export function isPlayableLevel(n: StoredNumber | undefined): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= LAST_LEVEL
}

/**
 * The stored level as the title and the game read it: a level the game can
 * play, 'missing' for nothing stored or anything else stored (0, 101, a
 * broken text), or 'unknown' when the store could not be read.
 */
export function storedLevel(storage: StoragePort): StoredNumber {
  const level = storage.read(SAVE_GROUP, KEY_LEVEL)
  if (level === 'unknown') return level
  return isPlayableLevel(level) ? level : 'missing'
}

/** The stored all-cleared flag: 0 or 1, 'missing' for anything else, or 'unknown'. */
export function storedCleared(storage: StoragePort): StoredNumber {
  const cleared = storage.read(SAVE_GROUP, KEY_CLEARED)
  if (cleared === 'unknown') return cleared
  return cleared === 0 || cleared === 1 ? cleared : 'missing'
}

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

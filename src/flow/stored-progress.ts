// The saved progress as the title and the game scene read it: one reading, so
// the title's look always matches the level the game then plays.

import { KEY_CLEARED, KEY_LEVEL, LAST_LEVEL, SAVE_GROUP } from '../data/names'
import type { StoragePort, StoredNumber } from '../engine'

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

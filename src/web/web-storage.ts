import type { StoragePort, StoredNumber } from '../engine'

/** The part of the Web Storage API the game uses. */
export interface KeyValueStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
}

/**
 * Whole numbers as the game writes them: decimal digits, an optional minus,
 * no more digits than a number holds exactly. Surrounding whitespace is
 * allowed (a hand-edited " 7 " still means 7); nothing else is read as a
 * number: not "3.5", "1e3", "0x10", "Infinity" nor "".
 */
const WHOLE_NUMBER = /^-?\d{1,15}$/

/** Stored text that reads back as a whole number, else undefined. */
export function parseStoredNumber(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined
  const t = text.trim()
  return WHOLE_NUMBER.test(t) ? Number(t) + 0 : undefined
}

/** One key of the store as this page knows it. */
interface Entry {
  /** What the game reads: the store's number as read, the game's last write, or 'unknown'. */
  value: StoredNumber
  /** The store has been read (or written blind) under this key: from now on it is only written. */
  seen: boolean
}

/**
 * Saved progress over the browser's key-value storage: one key per group and
 * name, whole numbers kept as decimal text.
 *
 * Each key is read from the store once, on its first ask, and from then on
 * only written: what was read and what was written since live in memory, so
 * a frame costs no storage access at all. Storage that throws never stops the
 * game and never costs progress:
 * - a read that fails is no missing key: it reads 'unknown', so no default is
 *   written over it, and the next ask reads again until one works;
 * - a write to a key whose read failed may rest on a stand-in value, so it is
 *   held in memory; once a read works, a number stored there wins and the
 *   held write is dropped, else the held write goes in;
 * - a write to a key never asked for rests on nothing stored and goes in;
 * - a write the store refuses (full, blocked) lives on in memory for the session.
 */
export class WebStorage implements StoragePort {
  private readonly entries = new Map<string, Entry>()
  private store: KeyValueStore | undefined

  /** `open` gives the store, or throws when the page may not use one. */
  constructor(private readonly open: () => KeyValueStore | null | undefined) {}

  static key(group: string, key: string): string {
    return `${group}/${key}`
  }

  /** The store, opened on first use; an open that throws is tried again next time. */
  private backing(): KeyValueStore {
    if (!this.store) {
      const store = this.open()
      if (!store) throw new Error('no storage')
      this.store = store
    }
    return this.store
  }

  /** The number stored under `k`, undefined when there is none; throws when the store cannot be read. */
  private fetch(k: string): number | undefined {
    return parseStoredNumber(this.backing().getItem(k))
  }

  private put(k: string, value: number): void {
    try {
      this.backing().setItem(k, String(value))
    } catch {
      // full or blocked: the value lives on in memory for the session
    }
  }

  read(group: string, key: string): StoredNumber {
    const k = WebStorage.key(group, key)
    const known = this.entries.get(k)
    if (known?.seen) return known.value
    let stored: number | undefined
    try {
      stored = this.fetch(k)
    } catch {
      if (!known) this.entries.set(k, { value: 'unknown', seen: false })
      return known?.value ?? 'unknown'
    }
    if (stored === undefined && typeof known?.value === 'number') {
      // A held write, and nothing stored in its way.
      known.seen = true
      this.put(k, known.value)
      return known.value
    }
    const value = stored ?? 'missing'
    this.entries.set(k, { value, seen: true })
    return value
  }

  write(group: string, key: string, value: number): void {
    // Only what reads back: whole numbers as decimal text.
    if (!Number.isSafeInteger(value)) return
    const k = WebStorage.key(group, key)
    const known = this.entries.get(k)
    if (known && !known.seen) {
      // Its read failed: what the store holds decides.
      let stored: number | undefined
      try {
        stored = this.fetch(k)
      } catch {
        known.value = value
        return
      }
      if (stored !== undefined) {
        this.entries.set(k, { value: stored, seen: true })
        return
      }
    }
    this.entries.set(k, { value, seen: true })
    this.put(k, value)
  }
}

/** The page's localStorage; reading the property itself may throw. */
export function pageStorage(): WebStorage {
  return new WebStorage(() => globalThis.localStorage)
}

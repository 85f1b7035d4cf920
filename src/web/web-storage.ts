import type { StoragePort } from '../engine'

/** The part of the Web Storage API the game uses. */
export interface KeyValueStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
}

/** Stored text that reads back as a finite number, else undefined. */
export function parseStoredNumber(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined
  const n = Number(text)
  return Number.isFinite(n) ? n : undefined
}

/**
 * Saved progress over the browser's key-value storage: one key per group and
 * name, numbers kept as text. Storage that throws (private mode, blocked,
 * full) never stops the game: the values written since live in memory for the
 * session and are read before the store, and a failed read reports the key
 * missing without touching what the store holds.
 */
export class WebStorage implements StoragePort {
  private readonly session = new Map<string, string>()
  private store: KeyValueStore | undefined
  private resolved = false

  /** `open` gives the store, or throws when the page may not use one. */
  constructor(private readonly open: () => KeyValueStore | null | undefined) {}

  static key(group: string, key: string): string {
    return `${group}/${key}`
  }

  private backing(): KeyValueStore | undefined {
    if (!this.resolved) {
      this.resolved = true
      try {
        this.store = this.open() ?? undefined
      } catch {
        this.store = undefined
      }
    }
    return this.store
  }

  private text(k: string): string | null {
    const kept = this.session.get(k)
    if (kept !== undefined) return kept
    try {
      return this.backing()?.getItem(k) ?? null
    } catch {
      return null
    }
  }

  has(group: string, key: string): boolean {
    return this.read(group, key) !== undefined
  }

  read(group: string, key: string): number | undefined {
    return parseStoredNumber(this.text(WebStorage.key(group, key)))
  }

  write(group: string, key: string, value: number): void {
    if (!Number.isFinite(value)) return
    const k = WebStorage.key(group, key)
    const text = String(value)
    try {
      const store = this.backing()
      if (!store) throw new Error('no storage')
      store.setItem(k, text)
      this.session.delete(k)
    } catch {
      this.session.set(k, text)
    }
  }
}

/** The page's localStorage; reading the property itself may throw. */
export function pageStorage(): WebStorage {
  return new WebStorage(() => globalThis.localStorage)
}

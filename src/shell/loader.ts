// Loads every carried picture and sound of the resource table behind the
// loading screen. Many files are asked for at once, so the link never idles
// on a round trip, and a file's decode runs beside the next fetches instead
// of holding a fetch slot. Progress counts files done, failed ones included,
// so the percentage always reaches 100: a file that shows no sign of life
// for the time limit is given up and counts as failed, and the game starts
// with its marked box or silence in its place.

import type { ResourceEntry } from './resources'
import { LOAD_FILE_LIMIT_MS, LOAD_IN_FLIGHT } from './tuning'

/** A clock for the time limits: calls `fire` after `ms` unless the returned cancel came first. */
export interface LoadTimer {
  after(ms: number, fire: () => void): () => void
}

/** The page's own clock. */
export const pageLoadTimer: LoadTimer = {
  after(ms, fire) {
    const id = setTimeout(fire, ms)
    return () => clearTimeout(id)
  },
}

/** What a fetch is told about its file's time limit. */
export interface FileWatch {
  /** Aborted once the file's time is up: the fetch may as well stop. */
  readonly signal: AbortSignal
  /** Bytes are still coming: the file's time starts again. */
  alive(): void
}

export interface ResourceFetchers<B, P, S> {
  /** Brings a file's bytes. */
  fetch(entry: ResourceEntry, watch: FileWatch): Promise<B>
  /** Decodes a picture's bytes. */
  picture(entry: ResourceEntry, bytes: B): Promise<P>
  /** Decodes a sound's bytes. */
  sound(entry: ResourceEntry, bytes: B): Promise<S>
}

export interface LoadOptions {
  /** Fetches in flight at once; decodes do not count. */
  inFlight?: number
  /** A file with no sign of life (its request sent, bytes arriving, its decode ending) for this long fails, in ms. */
  fileLimitMs?: number
  timer?: LoadTimer
}

export interface LoadedResources<P, S> {
  /** By logical name. */
  pictures: Map<string, P>
  sounds: Map<string, S>
  /** Logical names that failed to load, in the order they failed. */
  failed: string[]
}

/** Whole percent of `done` out of `total`; nothing to load is complete. */
export function loadPercent(done: number, total: number): number {
  if (total <= 0) return 100
  return Math.min(100, Math.floor((done * 100) / total))
}

/**
 * Fetches and decodes the carried entries in table order, `inFlight` fetches
 * at a time. `onProgress` gets 0 first, then each new percentage, ending
 * with exactly one 100; the promise resolves once every file is done.
 */
export function loadResources<B, P, S>(
  table: readonly ResourceEntry[],
  fetchers: ResourceFetchers<B, P, S>,
  onProgress: (percent: number) => void,
  options: LoadOptions = {},
): Promise<LoadedResources<P, S>> {
  const work = table.filter((e) => e.carried && (e.kind === 'picture' || e.kind === 'sound'))
  const inFlight = Math.max(1, Math.floor(options.inFlight ?? LOAD_IN_FLIGHT))
  const limit = options.fileLimitMs ?? LOAD_FILE_LIMIT_MS
  const timer = options.timer ?? pageLoadTimer
  const result: LoadedResources<P, S> = { pictures: new Map(), sounds: new Map(), failed: [] }

  return new Promise((resolve) => {
    let shown = -1
    let done = 0
    let next = 0
    let fetching = 0
    const report = () => {
      const p = loadPercent(done, work.length)
      if (p === shown) return
      shown = p
      try {
        onProgress(p)
      } catch {
        // A drawing failure must not stop the loading.
      }
    }

    const launch = () => {
      while (fetching < inFlight && next < work.length) start(work[next++])
    }

    const start = (entry: ResourceEntry) => {
      fetching += 1
      let fetched = false
      let settled = false
      let cancel = () => {}
      const abort = new AbortController()
      const freeSlot = () => {
        if (fetched) return
        fetched = true
        fetching -= 1
        launch()
      }
      const settle = (keep?: () => void) => {
        if (settled) return
        settled = true
        cancel()
        if (keep) keep()
        else result.failed.push(entry.name)
        done += 1
        report()
        freeSlot()
        if (done === work.length) resolve(result)
      }
      const arm = () => {
        cancel()
        cancel = timer.after(limit, () => {
          abort.abort()
          settle()
        })
      }
      const watch: FileWatch = {
        signal: abort.signal,
        alive: () => {
          if (!settled) arm()
        },
      }
      arm()
      Promise.resolve()
        .then(() => fetchers.fetch(entry, watch))
        .then(async (bytes) => {
          if (settled) return
          freeSlot()
          arm()
          if (entry.kind === 'picture') {
            const picture = await fetchers.picture(entry, bytes)
            settle(() => result.pictures.set(entry.name, picture))
          } else {
            const sound = await fetchers.sound(entry, bytes)
            settle(() => result.sounds.set(entry.name, sound))
          }
        })
        .catch(() => settle())
    }

    report()
    if (work.length === 0) resolve(result)
    else launch()
  })
}

// Loads every carried picture and sound of the resource table behind the
// loading screen. Many files are asked for at once, so the link never idles
// on a round trip, and a file's decode runs beside the next fetches instead
// of holding a fetch slot. Progress counts files done, failed ones included,
// so the percentage always reaches 100: a file that shows no sign of life
// for the time limit is given up and counts as failed, and the game starts
// with its marked box or silence in its place.

import type { ResourcePack } from './packs'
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
  /**
   * Brings a pack, handing over each part's bytes by its index in the pack
   * as soon as they are all in; resolves once the whole pack is in.
   */
  fetchPack?(pack: ResourcePack, watch: FileWatch, part: (index: number, bytes: B) => void): Promise<void>
}

export interface LoadOptions {
  /** Fetches in flight at once; decodes do not count. */
  inFlight?: number
  /** A file with no sign of life (its request sent, bytes arriving, its decode ending) for this long fails, in ms. */
  fileLimitMs?: number
  timer?: LoadTimer
  /** Packs that carry some of the files; used only with a `fetchPack`. */
  packs?: readonly ResourcePack[]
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

/** What one fetch brings: a single file, or a pack carrying several. */
type Unit = { entry: ResourceEntry } | { pack: ResourcePack; entries: (ResourceEntry | undefined)[] }

/**
 * Fetches and decodes the carried entries in table order, `inFlight` fetches
 * at a time; an entry carried in one of `options.packs` comes with its pack,
 * which is fetched where its first entry would have been. `onProgress` gets
 * 0 first, then each new percentage, ending with exactly one 100; the
 * promise resolves once every file is done.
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
  const fetchPack = fetchers.fetchPack?.bind(fetchers)
  const units = fetchUnits(work, fetchPack ? (options.packs ?? []) : [])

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
      while (fetching < inFlight && next < units.length) {
        const unit = units[next++]
        fetching += 1
        if ('pack' in unit) startPack(unit.pack, unit.entries)
        else startFile(unit.entry)
      }
    }

    /** Gives back a fetch slot, once. */
    const slot = () => {
      let held = true
      return () => {
        if (!held) return
        held = false
        fetching -= 1
        launch()
      }
    }

    /** One entry's way to done: `settle` keeps it or, without `keep`, fails it; `decode` runs it with its own time limit. */
    const track = (entry: ResourceEntry) => {
      let settled = false
      let cancel = () => {}
      const t = {
        get settled() {
          return settled
        },
        settle(keep?: () => void) {
          if (settled) return
          settled = true
          cancel()
          if (keep) keep()
          else result.failed.push(entry.name)
          done += 1
          report()
          if (done === work.length) resolve(result)
        },
        arm(onTimeUp?: () => void) {
          cancel()
          cancel = timer.after(limit, () => {
            onTimeUp?.()
            t.settle()
          })
        },
        decode(bytes: B) {
          if (settled) return
          t.arm()
          const decoded =
            entry.kind === 'picture'
              ? fetchers.picture(entry, bytes).then((p) => () => result.pictures.set(entry.name, p))
              : fetchers.sound(entry, bytes).then((s) => () => result.sounds.set(entry.name, s))
          decoded.then(
            (keep) => t.settle(keep),
            () => t.settle(),
          )
        },
      }
      return t
    }

    const startFile = (entry: ResourceEntry) => {
      const free = slot()
      const t = track(entry)
      const abort = new AbortController()
      const timeUp = () => {
        abort.abort()
        free()
      }
      t.arm(timeUp)
      const watch: FileWatch = {
        signal: abort.signal,
        alive: () => {
          if (!t.settled) t.arm(timeUp)
        },
      }
      Promise.resolve()
        .then(() => fetchers.fetch(entry, watch))
        .then((bytes) => {
          free()
          t.decode(bytes)
        })
        .catch(() => {
          free()
          t.settle()
        })
    }

    // A pack's time limit runs while its bytes come; each part, once in,
    // decodes under a limit of its own. A pack that fails or stalls fails
    // every part not yet in.
    const startPack = (pack: ResourcePack, entries: (ResourceEntry | undefined)[]) => {
      const free = slot()
      const parts = entries.map((e) => (e ? track(e) : undefined))
      const delivered = new Set<number>()
      let over = false
      let cancel = () => {}
      const abort = new AbortController()
      const end = () => {
        if (over) return
        over = true
        cancel()
        free()
        parts.forEach((t, i) => {
          if (t && !delivered.has(i)) t.settle()
        })
      }
      const arm = () => {
        cancel()
        cancel = timer.after(limit, () => {
          abort.abort()
          end()
        })
      }
      const watch: FileWatch = {
        signal: abort.signal,
        alive: () => {
          if (!over) arm()
        },
      }
      const part = (i: number, bytes: B) => {
        if (over || delivered.has(i) || i < 0 || i >= parts.length) return
        delivered.add(i)
        parts[i]?.decode(bytes)
      }
      arm()
      Promise.resolve()
        .then(() => fetchPack?.(pack, watch, part))
        .then(end, end)
    }

    report()
    if (work.length === 0) resolve(result)
    else launch()
  })
}

/** The fetches for `work` in its order: a pack in the place of the first entry it carries, the other entries alone. */
function fetchUnits(work: readonly ResourceEntry[], packs: readonly ResourcePack[]): Unit[] {
  const byFile = new Map(work.map((e) => [e.file, e]))
  const packOf = new Map<string, Unit>()
  for (const pack of packs) {
    const entries = pack.parts.map((p) => byFile.get(p.file))
    if (!entries.some((e) => e)) continue
    const unit: Unit = { pack, entries }
    for (const e of entries) if (e && !packOf.has(e.file)) packOf.set(e.file, unit)
  }
  const units: Unit[] = []
  const placed = new Set<Unit>()
  for (const entry of work) {
    const unit = packOf.get(entry.file)
    if (!unit) units.push({ entry })
    else if (!placed.has(unit)) {
      placed.add(unit)
      units.push(unit)
    }
  }
  return units
}

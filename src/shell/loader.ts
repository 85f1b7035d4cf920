// Loads every carried picture and sound of the resource table behind the
// loading screen. Progress counts files done, failed ones included, so the
// percentage always reaches 100 and a missing file never stalls the start.

import type { ResourceEntry } from './resources'

export interface ResourceFetchers<P, S> {
  picture(entry: ResourceEntry): Promise<P>
  sound(entry: ResourceEntry): Promise<S>
}

export interface LoadedResources<P, S> {
  /** By logical name. */
  pictures: Map<string, P>
  sounds: Map<string, S>
  /** Logical names that failed to load. */
  failed: string[]
}

/** Whole percent of `done` out of `total`; nothing to load is complete. */
export function loadPercent(done: number, total: number): number {
  if (total <= 0) return 100
  return Math.min(100, Math.floor((done * 100) / total))
}

/**
 * Fetches the carried entries, a few at a time. `onProgress` gets 0 first, then
 * each new percentage, ending with exactly one 100.
 */
export async function loadResources<P, S>(
  table: readonly ResourceEntry[],
  fetchers: ResourceFetchers<P, S>,
  onProgress: (percent: number) => void,
  concurrency = 8,
): Promise<LoadedResources<P, S>> {
  const work = table.filter((e) => e.carried && (e.kind === 'picture' || e.kind === 'sound'))
  const result: LoadedResources<P, S> = { pictures: new Map(), sounds: new Map(), failed: [] }
  let shown = -1
  let done = 0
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
  report()
  let next = 0
  const worker = async () => {
    while (next < work.length) {
      const entry = work[next++]
      try {
        if (entry.kind === 'picture') result.pictures.set(entry.name, await fetchers.picture(entry))
        else result.sounds.set(entry.name, await fetchers.sound(entry))
      } catch {
        result.failed.push(entry.name)
      }
      done += 1
      report()
    }
  }
  const workers: Promise<void>[] = []
  for (let i = 0; i < Math.max(1, concurrency); i++) workers.push(worker())
  await Promise.all(workers)
  report()
  return result
}

// Level runs spread over worker threads, one per core.
import { availableParallelism } from 'node:os'
import { Worker } from 'node:worker_threads'
import type { FuzzOptions, FuzzStats } from './fuzz'

export interface FuzzDone {
  stats: FuzzStats
  /** Seconds the worker spent on the run. */
  seconds: number
}

type Reply = { ok: true; stats: FuzzStats; seconds: number } | { ok: false; error: string }

/** Runs every job on a pool of workers; a failed run rejects with its message (seed and frame included). */
export async function fuzzOnWorkers(jobs: readonly FuzzOptions[], size = availableParallelism()): Promise<FuzzDone[]> {
  const queue = jobs.map((job, index) => ({ job, index }))
  const done: FuzzDone[] = new Array(jobs.length)
  const failures: string[] = []
  const workers = Array.from(
    { length: Math.max(1, Math.min(size, jobs.length)) },
    () => new Worker(new URL('./worker.mjs', import.meta.url)),
  )
  try {
    await Promise.all(
      workers.map(
        (w) =>
          new Promise<void>((resolve, reject) => {
            const next = () => {
              const item = queue.shift()
              if (!item) return resolve()
              w.once('message', (reply: Reply) => {
                if (reply.ok) done[item.index] = { stats: reply.stats, seconds: reply.seconds }
                else failures.push(reply.error)
                next()
              })
              w.postMessage(item.job)
            }
            w.once('error', reject)
            next()
          }),
      ),
    )
  } finally {
    await Promise.all(workers.map((w) => w.terminate()))
  }
  if (failures.length > 0) throw new Error(failures.join('\n'))
  return done
}

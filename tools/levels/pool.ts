// A pool of worker threads, one per core, fed jobs in order.
import { availableParallelism } from 'node:os'
import { Worker } from 'node:worker_threads'
import type { Job, JobResult } from './jobs'

/** A job's result, the seconds its worker spent on it and the frames it played. */
export interface Done {
  result: JobResult
  seconds: number
  frames: number
}

interface Pending {
  job: Job
  resolve: (r: Done) => void
  reject: (e: Error) => void
}

export class WorkerPool {
  /**
   * Holds only workers with no job in flight; `pump` takes one out and its reply puts it back.
   */
  private readonly idle: Worker[] = []
  private readonly queue: Pending[] = []
  private readonly workers: Worker[] = []

  constructor(size = availableParallelism()) {
    for (let i = 0; i < size; i++) {
      const w = new Worker(new URL('./worker.mjs', import.meta.url))
      this.workers.push(w)
      this.idle.push(w)
    }
  }

  get size(): number {
    return this.workers.length
  }

  /**
   * The promise settles when this job's own reply arrives, so later jobs may finish before earlier
   * ones.
   */
  run(job: Job): Promise<Done> {
    return new Promise((resolve, reject) => {
      this.queue.push({ job, resolve, reject })
      this.pump()
    })
  }

  /**
   * Runs after each enqueue and each reply. With 2 workers and 3 jobs, the third stays queued
   * until one of the first two replies.
   */
  private pump(): void {
    while (this.idle.length > 0 && this.queue.length > 0) {
      const w = this.idle.pop()!
      const p = this.queue.shift()!
      // `once` drops the listener after one reply; left on, it would push the worker into `idle`
      // again on its next job.
      w.once('message', (msg: ({ ok: true } & Done) | { ok: false; error: string }) => {
        this.idle.push(w)
        if (msg.ok) p.resolve({ result: msg.result, seconds: msg.seconds, frames: msg.frames })
        else p.reject(new Error(msg.error))
        this.pump()
      })
      w.postMessage(p.job)
    }
  }

  /**
   * Await outstanding runs first: terminating workers settles no promise.
   */
  async close(): Promise<void> {
    await Promise.all(this.workers.map((w) => w.terminate()))
  }
}

// A checker worker: runs the jobs it is sent, one at a time.
import { parentPort } from 'node:worker_threads'
import { type Job, runJob } from './jobs'
import { framesPlayed } from './play'

parentPort?.on('message', (job: Job) => {
  try {
    const t0 = performance.now()
    const f0 = framesPlayed.count
    const result = runJob(job)
    const frames = framesPlayed.count - f0
    parentPort?.postMessage({ ok: true, result, seconds: (performance.now() - t0) / 1000, frames })
  } catch (error) {
    parentPort?.postMessage({
      ok: false,
      error: error instanceof Error ? (error.stack ?? error.message) : String(error),
    })
  }
})

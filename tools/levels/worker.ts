// A checker worker: runs the jobs it is sent, one at a time.
import { parentPort } from 'node:worker_threads'
import { type Job, runJob } from './jobs'

parentPort?.on('message', (job: Job) => {
  try {
    const t0 = performance.now()
    const result = runJob(job)
    parentPort?.postMessage({ ok: true, result, seconds: (performance.now() - t0) / 1000 })
  } catch (error) {
    parentPort?.postMessage({
      ok: false,
      error: error instanceof Error ? (error.stack ?? error.message) : String(error),
    })
  }
})

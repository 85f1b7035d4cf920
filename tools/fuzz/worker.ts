// A fuzz worker: plays the level runs it is sent, one at a time.
import { parentPort } from 'node:worker_threads'
import { type FuzzOptions, fuzzLevel } from './fuzz'

parentPort?.on('message', (job: FuzzOptions) => {
  const t0 = performance.now()
  try {
    const stats = fuzzLevel(job)
    parentPort?.postMessage({ ok: true, stats, seconds: (performance.now() - t0) / 1000 })
  } catch (error) {
    parentPort?.postMessage({ ok: false, error: error instanceof Error ? error.message : String(error) })
  }
})

// Work that can wait for the page to be idle: pre-scaling pictures and
// composing the still backdrop. Each job does a small part per call, so no
// part of it holds a frame up; between frames, the idle time of the page
// runs as many parts as fit.

/** Does one small part of its work; true once it is finished (or no longer wanted). */
export type Job = () => boolean

export interface WorkQueue {
  add(job: Job): void
}

/** Runs each job to its end at once: for tests, and where nothing should wait. */
export const immediateWork: WorkQueue = {
  add(job: Job): void {
    while (!job()) {
      // every part at once
    }
  },
}

/** Longest run of parts in one go, in ms: well inside a 60 Hz frame on a slow phone. */
const SLICE_MS = 8
/** Idle time left under which no part is started, in ms: a part may take about this long. */
const MARGIN_MS = 2
/** Longest a job waits for an idle moment before it runs anyway, in ms: a phone too slow to idle still gets it done within a few frames. */
const IDLE_TIMEOUT_MS = 100

interface Deadline {
  timeRemaining(): number
}

type Clock = () => number

/**
 * Jobs run in the order given, in slices of the page's idle time (a short
 * timer where the browser has no idle callbacks).
 */
export class IdleWork implements WorkQueue {
  private readonly jobs: Job[] = []
  private scheduled = false

  constructor(
    private readonly clock: Clock = () => performance.now(),
    private readonly schedule: (run: (deadline?: Deadline) => void) => void = scheduleIdle,
  ) {}

  add(job: Job): void {
    this.jobs.push(job)
    this.wake()
  }

  /** Jobs not finished yet. */
  get pending(): number {
    return this.jobs.length
  }

  /** Resolves once every job has finished, or after `limitMs`. */
  settled(limitMs: number): Promise<void> {
    const start = this.clock()
    return new Promise((resolve) => {
      const check = () => {
        if (this.jobs.length === 0 || this.clock() - start >= limitMs) resolve()
        else setTimeout(check, 10)
      }
      check()
    })
  }

  private runPart(): void {
    const job = this.jobs[0]
    let done = true
    try {
      done = job()
    } catch {
      // A job that fails is dropped; what it made is simply not used.
    }
    if (done) this.jobs.shift()
  }

  private wake(): void {
    if (this.scheduled || this.jobs.length === 0) return
    this.scheduled = true
    this.schedule((deadline) => this.run(deadline))
  }

  private run(deadline?: Deadline): void {
    this.scheduled = false
    const start = this.clock()
    const left = () => {
      const slice = SLICE_MS - (this.clock() - start)
      return deadline ? Math.min(slice, deadline.timeRemaining()) : slice
    }
    do {
      if (this.jobs.length === 0) break
      this.runPart()
    } while (left() > MARGIN_MS)
    this.wake()
  }
}

function scheduleIdle(run: (deadline?: Deadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
  else setTimeout(run, 0)
}

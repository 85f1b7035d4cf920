import { describe, expect, it } from 'vitest'
import { IdleWork, type Job } from './idle-work'

/** A queue on a clock the test moves, and idle moments the test hands out. */
function manualQueue() {
  let now = 0
  const waiting: ((deadline?: { timeRemaining(): number }) => void)[] = []
  const work = new IdleWork(
    () => now,
    (run) => waiting.push(run),
  )
  const idle = (ms: number) => waiting.shift()?.({ timeRemaining: () => ms })
  return { work, waiting, idle, advance: (ms: number) => (now += ms) }
}

/** A job of `parts` parts, each taking `ms` on the clock. */
function job(log: string[], name: string, parts: number, ms: number, advance: (ms: number) => void): Job {
  let done = 0
  return () => {
    advance(ms)
    log.push(`${name}${++done}`)
    return done === parts
  }
}

describe('IdleWork', () => {
  it('runs parts in order while the idle moment lasts, then waits for the next', () => {
    const { work, waiting, idle, advance } = manualQueue()
    const log: string[] = []
    work.add(job(log, 'a', 3, 3, advance))
    work.add(job(log, 'b', 2, 3, advance))
    expect(log).toEqual([])
    idle(7) // 3 ms parts: two fit before the margin
    expect(log).toEqual(['a1', 'a2'])
    idle(50) // the slice caps a long idle moment
    expect(log).toEqual(['a1', 'a2', 'a3', 'b1'])
    idle(1) // no time at all still makes progress
    expect(log).toEqual(['a1', 'a2', 'a3', 'b1', 'b2'])
    expect(work.pending).toBe(0)
    expect(waiting).toHaveLength(0)
  })

  it('drops a job that throws and goes on with the next', () => {
    const { work, idle, advance } = manualQueue()
    const log: string[] = []
    work.add(() => {
      throw new Error('broken canvas')
    })
    work.add(job(log, 'b', 1, 1, advance))
    idle(50)
    expect(log).toEqual(['b1'])
    expect(work.pending).toBe(0)
  })
})

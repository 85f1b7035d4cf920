/*
 * Tests the back-press and quit hooks against an in-memory shell and a hand-driven clock, so no
 * real time passes. Each press first moves the clock to its moment, which fires the resets due by
 * then, and only then calls the hook.
 */
import { describe, expect, it } from 'vitest'
import { MemoryShell, type PageTimerPort } from '../engine'
import { createPageHooks, QUIT_QUESTION } from './page-hooks'

/** A page timer driven by hand: `advanceTo` fires what is due, in order. */
class ManualTimer implements PageTimerPort {
  now = 0
  private pending: { at: number; fn: () => void }[] = []
  once(ms: number, fn: () => void): void {
    this.pending.push({ at: this.now + ms, fn })
  }
  advanceTo(t: number): void {
    for (;;) {
      // Sorted anew on every pass, because a callback may add timers; equal times keep the order
      // in which they were added.
      this.pending.sort((a, b) => a.at - b.at)
      const next = this.pending[0]
      if (!next || next.at > t) break
      this.pending.shift()
      this.now = next.at
      next.fn()
    }
    this.now = t
  }
}

describe('goBack', () => {
  it.each([
    { calls: [0], exitsAt: undefined },
    { calls: [0, 600], exitsAt: 600 },
    { calls: [0, 999], exitsAt: 999 },
    { calls: [0, 1000], exitsAt: undefined },
    { calls: [0, 1500], exitsAt: undefined },
    { calls: [0, 1500, 2000], exitsAt: 2000 },
  ])('calls at $calls exit at $exitsAt', ({ calls, exitsAt }) => {
    const shell = new MemoryShell()
    const timer = new ManualTimer()
    const hooks = createPageHooks(shell, timer)
    let exitedAt: number | undefined
    for (const t of calls) {
      // A reset due exactly at t runs before the press. With calls at 0 and 1000 the count is back
      // at 0, so the second press raises it to 1 and nothing exits.
      timer.advanceTo(t)
      hooks.goBack()
      if (shell.exited && exitedAt === undefined) exitedAt = t
    }
    expect(exitedAt).toBe(exitsAt)
  })
})

describe('quitGame', () => {
  it.each([
    { answer: true, exits: true },
    { answer: false, exits: false },
  ])('asks, and exits only on yes ($answer)', ({ answer, exits }) => {
    const shell = new MemoryShell()
    shell.answer = answer
    createPageHooks(shell, new ManualTimer()).quitGame()
    expect(shell.asked).toEqual([QUIT_QUESTION])
    expect(shell.exited).toBe(exits)
  })
})

/*
 * Drives a FramePacer with made-up refresh timestamps and counts the fixed steps it runs. Steady
 * and jittery displays go through `run`, which collects steps per refresh and each step's dt;
 * stalls, resets and bad clocks are ticked by hand on a fresh pacer. The expected counts depend on
 * the real step and cap settings, so changing either breaks them.
 */
import { describe, expect, it } from 'vitest'
import { FIXED_STEP_S, MAX_STEPS_PER_REFRESH } from '../shell/tuning'
import { FramePacer } from './frame-pacer'

/** A repeatable jitter in [-1, 1) for refresh i. */
const wobble = (i: number) => (((i * 7919) % 200) - 100) / 100

/** Feeds refreshes every `intervalMs` for `seconds`; the steps each refresh ran, and every step's dt. */
function run(intervalMs: number, seconds: number, jitterMs = 0) {
  const pacer = new FramePacer(FIXED_STEP_S, MAX_STEPS_PER_REFRESH)
  const perRefresh: number[] = []
  const dts: number[] = []
  const n = Math.round((seconds * 1000) / intervalMs)
  for (let i = 0; i <= n; i++) perRefresh.push(pacer.tick(i * intervalMs + jitterMs * wobble(i), (dt) => dts.push(dt)))
  // The first tick only starts the clock and returns 0, so it is cut off; entry 0 is the first
  // refresh with time behind it.
  return { perRefresh: perRefresh.slice(1), dts }
}

describe('FramePacer', () => {
  it('takes its step and cap from the settings: 1/60 s, three a refresh', () => {
    expect(FIXED_STEP_S).toBe(1 / 60)
    expect(MAX_STEPS_PER_REFRESH).toBe(3)
  })

  it.each([
    { hz: 60, jitter: 0, pattern: [1] },
    { hz: 60, jitter: 2, pattern: [1] },
    { hz: 90, jitter: 0, pattern: [0, 1, 1] },
    { hz: 120, jitter: 0, pattern: [0, 1] },
    { hz: 120, jitter: 1, pattern: [0, 1] },
    { hz: 144, jitter: 0 },
    { hz: 144, jitter: 1.5 },
    { hz: 240, jitter: 0 },
    { hz: 30, jitter: 0, pattern: [2] },
    { hz: 20, jitter: 0, pattern: [3] },
  ])('$hz Hz (jitter ±$jitter ms): 60 steps a second, every one of 1/60 s', ({ hz, jitter, pattern }) => {
    const { perRefresh, dts } = run(1000 / hz, 10, jitter)
    expect(dts.every((dt) => dt === FIXED_STEP_S)).toBe(true)
    expect(dts.length).toBeGreaterThanOrEqual(599)
    expect(dts.length).toBeLessThanOrEqual(601)
    // Every second on its own, too: no burst makes up for a slow stretch.
    for (let s = 0; s < 10; s++) {
      const second = perRefresh.slice(Math.round(s * hz), Math.round((s + 1) * hz))
      // One step of slack, since a step due near the second's edge may land on either side.
      expect(Math.abs(second.reduce((a, b) => a + b, 0) - 60)).toBeLessThanOrEqual(1)
    }
    if (pattern) {
      // Past the first refreshes, the steps repeat with the display's own rhythm.
      const tail = perRefresh.slice(6, 6 + 3 * pattern.length * 4)
      const len = pattern.length
      // Shifts the pattern so its first value meets that value's first place in the tail: for [0,
      // 1, 1] with the first 0 at index 1, phase is 2. That value must occur only once in a
      // pattern.
      const phase = (len - (tail.indexOf(pattern[0]) % len)) % len
      const want = tail.map((_, i) => pattern[(i + phase) % len])
      expect(tail).toEqual(want)
    }
  })

  it('a device slower than 20 fps falls behind: at most three steps a refresh, the rest let go', () => {
    // Each 125 ms refresh has 7 or 8 steps due but runs 3, so 80 refreshes give 240.
    const { perRefresh, dts } = run(1000 / 8, 10)
    expect(perRefresh.every((n) => n === 3)).toBe(true)
    expect(dts.length).toBe(240)
  })

  it('a long stall runs three steps and then carries on from now', () => {
    const pacer = new FramePacer(FIXED_STEP_S, MAX_STEPS_PER_REFRESH)
    const at = (ms: number) => pacer.tick(ms, () => {})
    at(0)
    // The 983.3 ms gap makes 59 steps due; all 59 leave the pending time though 3 run, so the next
    // refresh runs one.
    expect([at(16.7), at(1000), at(1016.7), at(1033.3)]).toEqual([1, 3, 1, 1])
  })

  it('piles up no time across a reset (hidden tab)', () => {
    const pacer = new FramePacer(FIXED_STEP_S, MAX_STEPS_PER_REFRESH)
    const at = (ms: number) => pacer.tick(ms, () => {})
    at(0)
    at(16.7)
    pacer.reset()
    expect(at(60_000)).toBe(0)
    expect(at(60_016.7)).toBe(1)
  })

  it('ignores a clock that runs backwards or is not a number', () => {
    const pacer = new FramePacer(FIXED_STEP_S, MAX_STEPS_PER_REFRESH)
    const at = (ms: number) => pacer.tick(ms, () => {})
    at(100)
    // 50 returns 0 but becomes the new last time, NaN leaves it alone, so 66.7 counts 16.7 ms: one
    // step.
    expect([at(50), at(Number.NaN), at(66.7)]).toEqual([0, 0, 1])
  })
})

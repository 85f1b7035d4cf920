import { describe, expect, it } from 'vitest'
import { FramePacer } from './frame-pacer'

/** Feeds refreshes every `intervalMs` for `seconds` and returns the steps taken. */
function run(intervalMs: number, seconds: number, jitterMs = 0): number[] {
  const pacer = new FramePacer(60, 0.05)
  const steps: number[] = []
  const n = Math.round((seconds * 1000) / intervalMs)
  for (let i = 0; i <= n; i++) {
    const jitter = jitterMs * (i % 2 === 0 ? 1 : -1)
    const dt = pacer.tick(i * intervalMs + jitter)
    if (dt > 0) steps.push(dt)
  }
  return steps
}

describe('FramePacer', () => {
  it.each([
    { hz: 60, jitter: 0 },
    { hz: 60, jitter: 0.8 },
    { hz: 120, jitter: 0 },
    { hz: 144, jitter: 0 },
    { hz: 240, jitter: 0 },
  ])(
    'keeps game time equal to real time at $hz Hz (jitter $jitter ms), at most 60 steps a second',
    ({ hz, jitter }) => {
      const steps = run(1000 / hz, 10, jitter)
      const total = steps.reduce((a, b) => a + b, 0)
      expect(steps.length).toBeLessThanOrEqual(601)
      expect(total).toBeGreaterThan(9.95)
      expect(total).toBeLessThanOrEqual(10.01)
    },
  )

  it('steps on every refresh of a 60 Hz screen and every second one of a 120 Hz screen', () => {
    expect(run(1000 / 60, 1).length).toBe(60)
    expect(run(1000 / 120, 1).length).toBe(60)
  })

  it('caps a long frame at the longest step', () => {
    const pacer = new FramePacer(60, 0.05)
    pacer.tick(0)
    expect(pacer.tick(200)).toBe(0.05)
  })

  it('piles up no time across a reset (hidden tab)', () => {
    const pacer = new FramePacer(60, 0.05)
    pacer.tick(0)
    pacer.tick(16.7)
    pacer.reset()
    expect(pacer.tick(60_000)).toBe(0)
    expect(pacer.tick(60_016.7)).toBeCloseTo(0.0167, 6)
  })

  it('ignores a clock that runs backwards or is not a number', () => {
    const pacer = new FramePacer(60, 0.05)
    pacer.tick(100)
    expect(pacer.tick(50)).toBe(0)
    expect(pacer.tick(Number.NaN)).toBe(0)
    expect(pacer.tick(66.7)).toBeCloseTo(0.0167, 6)
  })
})

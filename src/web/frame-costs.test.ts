/*
 * Overfills a ring of four with six costs: 4 and 5 overwrite 0 and 1, so reads start at frame 2.
 */
import { describe, expect, it } from 'vitest'
import { FrameCosts } from './frame-costs'

describe('FrameCosts', () => {
  it('gives the costs since a frame number, as far back as the ring holds', () => {
    const costs = new FrameCosts(4)
    for (let i = 0; i < 6; i++) costs.record(i)
    expect(costs.count).toBe(6)
    expect(costs.since(0)).toEqual([2, 3, 4, 5])
    expect(costs.since(4)).toEqual([4, 5])
    expect(costs.since(6)).toEqual([])
  })
})

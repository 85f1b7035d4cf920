/*
 * Pins how raw volume and pitch options become Web Audio values: volumes clamp to 0–100 and scale
 * to a gain, while a missing or non-finite option falls back to 1.
 */
import { describe, expect, it } from 'vitest'
import { pitchRate, volumeGain } from './web-audio'

describe('volumeGain', () => {
  it.each([
    [100, 1],
    [50, 0.5],
    [30, 0.3],
    [0, 0],
    [150, 1],
    [-5, 0],
    [undefined, 1],
    [Number.NaN, 1],
  ])('volume %s gives gain %s', (volume, gain) => {
    expect(volumeGain(volume)).toBeCloseTo(gain, 12)
  })
})

describe('pitchRate', () => {
  it.each([
    [1, 1],
    [1.5, 1.5],
    [0, 1],
    [-2, 1],
    [undefined, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('pitch %s plays at rate %s', (pitch, rate) => {
    expect(pitchRate(pitch)).toBe(rate)
  })
})

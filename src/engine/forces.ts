import { cosSinDeg } from './geometry'

export interface Force {
  angle: number
  length: number
}

/** Sum of an instance's permanent forces as one velocity in px/s. */
export function forcesVelocity(forces: readonly Force[]): [number, number] {
  let vx = 0
  let vy = 0
  for (const f of forces) {
    const [c, s] = cosSinDeg(f.angle)
    vx += c * f.length
    vy += s * f.length
  }
  return [vx, vy]
}

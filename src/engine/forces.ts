import { type Rotation, rotationOf } from './geometry'
import type { Point } from './types'

export interface Force {
  angle: number
  length: number
}

const ROTATION: Rotation = { c: 1, s: 0 }

/** Sum of an instance's permanent forces as one velocity in px/s, written into `out`. */
export function forcesVelocity(forces: readonly Force[], out: Point): Point {
  let vx = 0
  let vy = 0
  for (let i = 0; i < forces.length; i++) {
    const f = forces[i]
    const r = rotationOf(f.angle, ROTATION)
    vx += r.c * f.length
    vy += r.s * f.length
  }
  out.x = vx
  out.y = vy
  return out
}

import type { Point } from './types'

export interface Aabb {
  minX: number
  minY: number
  maxX: number
  maxY: number
}

const DEG = Math.PI / 180

/** cos and sin of one angle. */
export interface Rotation {
  c: number
  s: number
}

/** cos/sin of an angle in degrees into `out`, exact at multiples of 90 so axis-aligned motion never drifts. */
export function rotationOf(angle: number, out: Rotation): Rotation {
  const a = ((angle % 360) + 360) % 360
  if (a === 0) {
    out.c = 1
    out.s = 0
  } else if (a === 90) {
    out.c = 0
    out.s = 1
  } else if (a === 180) {
    out.c = -1
    out.s = 0
  } else if (a === 270) {
    out.c = 0
    out.s = -1
  } else {
    out.c = Math.cos(angle * DEG)
    out.s = Math.sin(angle * DEG)
  }
  return out
}

/** Boxes overlap; with `strict` off, boxes that only share an edge count. */
export function aabbOverlap(a: Aabb, b: Aabb, strict = false): boolean {
  if (strict) return a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY
  return a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY
}

// Edges of nearly parallel sides meet at rounding error; contact within this
// distance counts as touching in the plain test and not in the strict one.
const EPS = 1e-7

function projectionsSeparate(axisX: number, axisY: number, a: readonly Point[], b: readonly Point[], strict: boolean) {
  let minA = Number.POSITIVE_INFINITY
  let maxA = Number.NEGATIVE_INFINITY
  for (let i = 0; i < a.length; i++) {
    const p = a[i]
    const d = p.x * axisX + p.y * axisY
    if (d < minA) minA = d
    if (d > maxA) maxA = d
  }
  let minB = Number.POSITIVE_INFINITY
  let maxB = Number.NEGATIVE_INFINITY
  for (let i = 0; i < b.length; i++) {
    const p = b[i]
    const d = p.x * axisX + p.y * axisY
    if (d < minB) minB = d
    if (d > maxB) maxB = d
  }
  // Most sides are upright or level: their length needs no square root.
  const len = (axisY === 0 ? Math.abs(axisX) : axisX === 0 ? Math.abs(axisY) : Math.hypot(axisX, axisY)) || 1
  const eps = EPS * len
  if (strict) return maxA <= minB + eps || maxB <= minA + eps
  return maxA < minB - eps || maxB < minA - eps
}

function separatedByEdgesOf(p: readonly Point[], a: readonly Point[], b: readonly Point[], strict: boolean) {
  for (let i = 0; i < p.length; i++) {
    const p1 = p[i]
    const p2 = p[(i + 1) % p.length]
    // The edge normal is the separating-axis candidate.
    if (projectionsSeparate(p2.y - p1.y, p1.x - p2.x, a, b, strict)) return true
  }
  return false
}

/** Convex polygons overlap (separating axis test). Touching edges count unless `strict`. */
export function polygonsOverlap(a: readonly Point[], b: readonly Point[], strict = false): boolean {
  if (a.length === 0 || b.length === 0) return false
  if (separatedByEdgesOf(a, a, b, strict)) return false
  if (separatedByEdgesOf(b, a, b, strict)) return false
  return true
}

/** Point inside or on the boundary of a convex polygon. */
export function pointInPolygon(p: Point, poly: readonly Point[]): boolean {
  if (poly.length < 3) return false
  let sign = 0
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i]
    const b = poly[(i + 1) % poly.length]
    const cross = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x)
    if (Math.abs(cross) <= EPS) continue
    const s = cross > 0 ? 1 : -1
    if (sign === 0) sign = s
    else if (s !== sign) return false
  }
  return true
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y)
}

/** Distance from a point to the nearest edge of a polygon. */
export function distanceToPolygon(p: Point, poly: readonly Point[]): number {
  let best = Number.POSITIVE_INFINITY
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i]
    const b = poly[(i + 1) % poly.length]
    const dx = b.x - a.x
    const dy = b.y - a.y
    const len2 = dx * dx + dy * dy
    const t = len2 > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2)) : 0
    const d = Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy))
    if (d < best) best = d
  }
  return best
}

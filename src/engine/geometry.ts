import type { Point, Polygon } from './types'

export interface Aabb {
  minX: number
  minY: number
  maxX: number
  maxY: number
}

const DEG = Math.PI / 180

/** cos/sin of an angle in degrees, exact at multiples of 90 so axis-aligned motion never drifts. */
export function cosSinDeg(angle: number): [number, number] {
  const a = ((angle % 360) + 360) % 360
  if (a === 0) return [1, 0]
  if (a === 90) return [0, 1]
  if (a === 180) return [-1, 0]
  if (a === 270) return [0, -1]
  return [Math.cos(angle * DEG), Math.sin(angle * DEG)]
}

export function rectPolygon(w: number, h: number): Polygon {
  return [
    { x: 0, y: 0 },
    { x: w, y: 0 },
    { x: w, y: h },
    { x: 0, y: h },
  ]
}

export function polygonAabb(poly: readonly Point[], out?: Aabb): Aabb {
  const box = out ?? { minX: 0, minY: 0, maxX: 0, maxY: 0 }
  box.minX = Number.POSITIVE_INFINITY
  box.minY = Number.POSITIVE_INFINITY
  box.maxX = Number.NEGATIVE_INFINITY
  box.maxY = Number.NEGATIVE_INFINITY
  for (const p of poly) {
    if (p.x < box.minX) box.minX = p.x
    if (p.y < box.minY) box.minY = p.y
    if (p.x > box.maxX) box.maxX = p.x
    if (p.y > box.maxY) box.maxY = p.y
  }
  return box
}

export function unionAabb(boxes: readonly Aabb[]): Aabb {
  const u = {
    minX: Number.POSITIVE_INFINITY,
    minY: Number.POSITIVE_INFINITY,
    maxX: Number.NEGATIVE_INFINITY,
    maxY: Number.NEGATIVE_INFINITY,
  }
  for (const b of boxes) {
    if (b.minX < u.minX) u.minX = b.minX
    if (b.minY < u.minY) u.minY = b.minY
    if (b.maxX > u.maxX) u.maxX = b.maxX
    if (b.maxY > u.maxY) u.maxY = b.maxY
  }
  return u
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
  for (const p of a) {
    const d = p.x * axisX + p.y * axisY
    if (d < minA) minA = d
    if (d > maxA) maxA = d
  }
  let minB = Number.POSITIVE_INFINITY
  let maxB = Number.NEGATIVE_INFINITY
  for (const p of b) {
    const d = p.x * axisX + p.y * axisY
    if (d < minB) minB = d
    if (d > maxB) maxB = d
  }
  const len = Math.hypot(axisX, axisY) || 1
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

import type { Aabb } from './geometry'
import type { Instance } from './instance'

/** A platform as the platformer sees it in one step: where it was and where it is. */
export interface PlatformSample {
  inst: Instance
  prev: Aabb
  cur: Aabb
  dx: number
  dy: number
  /** Where it was and where it is, as one box. */
  swept: Aabb
  /** Query stamp, so a platform in several grid cells is listed once. */
  stamp: number
}

const GRID = 160
// Anything a character can meet in one step lies this close: a carry by a
// pin at full speed and a capped frame is 150 px.
const REACH = 200

// A platform over more cells than this, or this far out, is near every
// character instead: its cells would cost more than testing it, and far out
// a cell number plus one is the same number, so the cell loop would never end.
const MAX_PLATFORM_CELLS = 256
const MAX_CELL = 2 ** 31

/** A uniform grid over the platforms of one step, so a busy scene stays cheap. */
export class PlatformGrid {
  private readonly cells = new Map<number, PlatformSample[]>()
  /** Platforms too big or too far out for the cells, near every character. */
  private readonly everywhere: PlatformSample[] = []
  private stamp = 0
  readonly all: PlatformSample[]

  constructor(samples: PlatformSample[]) {
    this.all = samples
    for (const p of samples) {
      const b = p.swept
      const x0 = Math.floor(b.minX / GRID)
      const x1 = Math.floor(b.maxX / GRID)
      const y0 = Math.floor(b.minY / GRID)
      const y1 = Math.floor(b.maxY / GRID)
      const tame = Math.max(-x0, x1, -y0, y1) < MAX_CELL && (x1 - x0 + 1) * (y1 - y0 + 1) <= MAX_PLATFORM_CELLS
      if (!tame) {
        this.everywhere.push(p)
        continue
      }
      for (let cx = x0; cx <= x1; cx++)
        for (let cy = y0; cy <= y1; cy++) {
          const key = cx * 100003 + cy
          let cell = this.cells.get(key)
          if (!cell) {
            cell = []
            this.cells.set(key, cell)
          }
          cell.push(p)
        }
    }
  }

  /** Platforms near a character, in scene order. */
  near(ch: Instance): PlatformSample[] {
    const b = ch.aabb()
    const stamp = ++this.stamp
    const out: PlatformSample[] = []
    const x0 = Math.floor((b.minX - REACH) / GRID)
    const x1 = Math.floor((b.maxX + REACH) / GRID)
    const y0 = Math.floor((b.minY - REACH) / GRID)
    const y1 = Math.floor((b.maxY + REACH) / GRID)
    if (!((x1 - x0 + 1) * (y1 - y0 + 1) <= this.cells.size)) {
      for (const p of this.all) out.push(p)
      return out
    }
    for (const p of this.everywhere) out.push(p)
    for (let cx = x0; cx <= x1; cx++)
      for (let cy = y0; cy <= y1; cy++) {
        const cell = this.cells.get(cx * 100003 + cy)
        if (!cell) continue
        for (const p of cell) {
          if (p.stamp === stamp) continue
          p.stamp = stamp
          out.push(p)
        }
      }
    out.sort((a, b) => a.inst.id - b.inst.id)
    return out
  }
}

// Floors are found within this distance of a character's feet, so rounding
// never drops a character that stands still.
const SUPPORT_EPS = 0.01

function overlapX(a: Aabb, b: Aabb): boolean {
  return a.minX < b.maxX - SUPPORT_EPS && a.maxX > b.minX + SUPPORT_EPS
}

function overlapY(a: Aabb, b: Aabb): boolean {
  return a.minY < b.maxY - SUPPORT_EPS && a.maxY > b.minY + SUPPORT_EPS
}

function boxAt(inst: Instance, x: number, y: number): Aabb {
  const l = inst.localAabb()
  return { minX: x + l.minX, minY: y + l.minY, maxX: x + l.maxX, maxY: y + l.maxY }
}

/** Moves sideways by dx, stopped by platforms in the way. Returns whether it was stopped. */
function moveX(ch: Instance, dx: number, platforms: readonly PlatformSample[]): boolean {
  if (dx === 0) return false
  const box = boxAt(ch, ch.x, ch.y)
  let allowed = dx
  for (const p of platforms) {
    if (p.inst === ch || !overlapY(box, p.cur)) continue
    if (dx > 0 && p.cur.minX >= box.maxX - SUPPORT_EPS) allowed = Math.min(allowed, p.cur.minX - box.maxX)
    if (dx < 0 && p.cur.maxX <= box.minX + SUPPORT_EPS) allowed = Math.max(allowed, p.cur.maxX - box.minX)
  }
  if (dx > 0) allowed = Math.max(0, allowed)
  else allowed = Math.min(0, allowed)
  ch.x = ch.x + allowed
  return allowed !== dx
}

/** The platform whose top the character's feet rest on, if any. */
function floorUnder(ch: Instance, platforms: readonly PlatformSample[]): PlatformSample | undefined {
  const box = boxAt(ch, ch.x, ch.y)
  let best: PlatformSample | undefined
  for (const p of platforms) {
    if (p.inst === ch || !overlapX(box, p.cur)) continue
    if (Math.abs(p.cur.minY - box.maxY) <= SUPPORT_EPS && (!best || p.cur.minY < best.cur.minY)) best = p
  }
  return best
}

function inAnyPlatform(ch: Instance, x: number, y: number, platforms: readonly PlatformSample[]): boolean {
  const box = boxAt(ch, x, y)
  return platforms.some((p) => p.inst !== ch && overlapX(box, p.cur) && overlapY(box, p.cur))
}

/**
 * Pushes a character out of platforms it overlaps: one that moved into it
 * pushes it along its motion (swept, so a fast pin never passes through);
 * otherwise the character goes up when its feet are in the platform (a
 * character enlarged on a floor stands on it, never falls through), else
 * sideways or down by the shortest way.
 */
function pushOut(ch: Instance, platforms: readonly PlatformSample[]): void {
  for (let pass = 0; pass < 3; pass++) {
    let moved = false
    for (const p of platforms) {
      if (p.inst === ch) continue
      const box = boxAt(ch, ch.x, ch.y)
      const swept = p.swept
      const hitNow = overlapX(box, p.cur) && overlapY(box, p.cur)
      const sweptInto =
        (p.dx !== 0 || p.dy !== 0) &&
        overlapX(box, swept) &&
        overlapY(box, swept) &&
        !(overlapX(box, p.prev) && overlapY(box, p.prev))
      if (!hitNow && !sweptInto) continue
      if (sweptInto && Math.abs(p.dx) >= Math.abs(p.dy)) {
        ch.x = ch.x + (p.dx < 0 ? p.cur.minX - box.maxX : p.cur.maxX - box.minX)
      } else if (sweptInto) {
        ch.y = ch.y + (p.dy < 0 ? p.cur.minY - box.maxY : p.cur.maxY - box.minY)
      } else {
        const up = box.maxY - p.cur.minY
        const down = p.cur.maxY - box.minY
        const left = box.maxX - p.cur.minX
        const right = p.cur.maxX - box.minX
        const h = box.maxY - box.minY
        const liftedY = p.cur.minY - ch.localAabb().maxY
        let x = ch.x
        let y = ch.y
        if (left <= right && left <= down) x = ch.x - left
        else if (right <= down) x = ch.x + right
        else y = ch.y + down
        // A way out that ends in another platform is none: an enlarged character
        // over the seam of two floor blocks goes up, not sideways off one of them.
        const sideBlocked = inAnyPlatform(ch, x, y, platforms) && !inAnyPlatform(ch, ch.x, liftedY, platforms)
        if (up <= h * 0.6 || up <= Math.min(left, right, down) || sideBlocked) ch.y = liftedY
        else ch.setPosition(x, y)
      }
      moved = true
    }
    if (!moved) return
  }
}

/** One platformer step of one character. */
export function stepPlatformer(ch: Instance, dt: number, grid: PlatformGrid): void {
  const pf = ch.platformer
  if (!pf) return
  const platforms = grid.near(ch)
  const left = pf.leftKey
  const right = pf.rightKey
  pf.leftKey = false
  pf.rightKey = false
  if (!pf.enabled) return
  pf.stepped = true
  const s = pf.settings

  pushOut(ch, platforms)

  // Riders go along with a platform that moves sideways or up, as long as
  // they still stand over where it was (the events may have moved them off).
  const last = pf.floorId ? platforms.find((p) => p.inst.id === pf.floorId) : undefined
  const floor = last && overlapX(boxAt(ch, ch.x, ch.y), last.prev) ? last : undefined
  if (floor && floor.dx !== 0) moveX(ch, floor.dx, platforms)
  if (floor && floor.dy < 0) ch.y = floor.cur.minY - ch.localAabb().maxY

  const dir = (right ? 1 : 0) - (left ? 1 : 0)
  if (dir !== 0) {
    pf.vx += dir * s.acceleration * dt
    if (Math.abs(pf.vx) > s.maxSpeed) pf.vx = Math.sign(pf.vx) * s.maxSpeed
  } else if (pf.vx > 0) pf.vx = Math.max(0, pf.vx - s.deceleration * dt)
  else if (pf.vx < 0) pf.vx = Math.min(0, pf.vx + s.deceleration * dt)

  if (moveX(ch, pf.vx * dt, platforms)) pf.vx = 0

  let support = floorUnder(ch, platforms)
  if (support) {
    pf.vy = 0
    ch.y = support.cur.minY - ch.localAabb().maxY
  } else {
    pf.vy = Math.min(s.maxFallingSpeed, pf.vy + s.gravity * dt)
    const dy = pf.vy * dt
    const box = boxAt(ch, ch.x, ch.y)
    let landing: PlatformSample | undefined
    for (const p of platforms) {
      if (p.inst === ch || !overlapX(box, p.cur)) continue
      const top = p.cur.minY
      if (top >= box.maxY - SUPPORT_EPS && top <= box.maxY + dy && (!landing || top < landing.cur.minY)) landing = p
    }
    if (landing) {
      ch.y = landing.cur.minY - ch.localAabb().maxY
      pf.vy = 0
      support = landing
    } else ch.y = ch.y + dy
  }

  pf.floorId = support ? support.inst.id : 0
  pf.onFloorNow = support !== undefined
  pf.fallingNow = !support && pf.vy > 0
  pf.movingNow = pf.vx !== 0 || (!support && pf.vy !== 0)
}

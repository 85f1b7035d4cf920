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
  /** The grid cells it went into last step, for the platform and cell range kept here. */
  cells: Cell[]
  cellCount: number
  cellsOf: Instance | undefined
  cellsEpoch: number
  cx0: number
  cx1: number
  cy0: number
  cy1: number
}

/** The first `n` of `a`. */
export interface PlatformList {
  a: PlatformSample[]
  n: number
}

export interface Cell {
  items: PlatformSample[]
  n: number
  /** The step that filled it; a cell of an older step is empty. */
  step: number
}

const GRID = 160
// Anything a character can meet in one step lies this close: a carry by a
// pin at full speed and a capped frame is 150 px.
const REACH = 200
// Cells met this often are forgotten and found again: a pin flying off for
// ever never makes the grid grow without end.
const MAX_CELLS = 4096

// A platform over more cells than this, or this far out, is near every
// character instead: its cells would cost more than testing it, and far out
// a cell number plus one is the same number, so the cell loop would never end.
const MAX_PLATFORM_CELLS = 256
const MAX_CELL = 2 ** 31

const box = (): Aabb => ({ minX: 0, minY: 0, maxX: 0, maxY: 0 })

function copyAabb(from: Aabb, to: Aabb): void {
  to.minX = from.minX
  to.minY = from.minY
  to.maxX = from.maxX
  to.maxY = from.maxY
}

/**
 * A uniform grid over the platforms of one step, so a busy scene stays cheap.
 * One grid serves a scene for all its steps: samples, cells and query lists
 * are refilled in place, so a step makes no garbage.
 */
export class PlatformGrid {
  private readonly cells = new Map<number, Cell>()
  /** Bumped when the cells are forgotten, so no platform keeps one of them. */
  private epoch = 0
  private occupied = 0
  private step = 0
  /** Platforms too big or too far out for the cells, near every character. */
  private readonly everywhere: PlatformList = { a: [], n: 0 }
  private stamp = 0
  /** This step's platforms, in scene order. */
  readonly all: PlatformList = { a: [], n: 0 }
  private readonly found: PlatformList = { a: [], n: 0 }

  /** Before the forces: where each platform of the scene is. */
  sample(instances: readonly Instance[]): void {
    const all = this.all
    all.n = 0
    for (let i = 0; i < instances.length; i++) {
      const inst = instances[i]
      if (inst.def.kind !== 'sprite' || !inst.def.platform) continue
      let p = all.a[all.n]
      if (!p) {
        p = {
          inst,
          prev: box(),
          cur: box(),
          dx: 0,
          dy: 0,
          swept: box(),
          stamp: 0,
          cells: [],
          cellCount: 0,
          cellsOf: undefined,
          cellsEpoch: 0,
          cx0: 0,
          cx1: -1,
          cy0: 0,
          cy1: -1,
        }
        all.a[all.n] = p
      }
      all.n++
      p.inst = inst
      copyAabb(inst.aabb(), p.prev)
      p.dx = inst.x
      p.dy = inst.y
      p.stamp = 0
    }
  }

  /** After the forces: where each platform is now, how far it moved, and the grid over their sweeps. */
  index(): void {
    if (this.cells.size > MAX_CELLS) {
      this.cells.clear()
      this.epoch++
    }
    const step = ++this.step
    this.occupied = 0
    this.everywhere.n = 0
    const all = this.all
    for (let i = 0; i < all.n; i++) {
      const p = all.a[i]
      copyAabb(p.inst.aabb(), p.cur)
      p.dx = p.inst.x - p.dx
      p.dy = p.inst.y - p.dy
      const b = p.swept
      b.minX = Math.min(p.prev.minX, p.cur.minX)
      b.minY = Math.min(p.prev.minY, p.cur.minY)
      b.maxX = Math.max(p.prev.maxX, p.cur.maxX)
      b.maxY = Math.max(p.prev.maxY, p.cur.maxY)
      const cx0 = Math.floor(b.minX / GRID)
      const cx1 = Math.floor(b.maxX / GRID)
      const cy0 = Math.floor(b.minY / GRID)
      const cy1 = Math.floor(b.maxY / GRID)
      const tame = Math.max(-cx0, cx1, -cy0, cy1) < MAX_CELL && (cx1 - cx0 + 1) * (cy1 - cy0 + 1) <= MAX_PLATFORM_CELLS
      if (!tame) {
        p.cellCount = 0
        p.cellsOf = undefined
        this.everywhere.a[this.everywhere.n++] = p
        continue
      }
      // A platform in the same cells as last step (most of them: walls) needs no lookups.
      const same =
        p.cellsOf === p.inst &&
        p.cellsEpoch === this.epoch &&
        p.cx0 === cx0 &&
        p.cx1 === cx1 &&
        p.cy0 === cy0 &&
        p.cy1 === cy1
      if (!same) {
        p.cellCount = 0
        p.cellsOf = p.inst
        p.cellsEpoch = this.epoch
        p.cx0 = cx0
        p.cx1 = cx1
        p.cy0 = cy0
        p.cy1 = cy1
        for (let cx = cx0; cx <= cx1; cx++)
          for (let cy = cy0; cy <= cy1; cy++) {
            const key = cx * 100003 + cy
            let cell = this.cells.get(key)
            if (!cell) {
              cell = { items: [], n: 0, step: 0 }
              this.cells.set(key, cell)
            }
            p.cells[p.cellCount++] = cell
          }
      }
      for (let k = 0; k < p.cellCount; k++) {
        const cell = p.cells[k]
        if (cell.step !== step) {
          cell.step = step
          cell.n = 0
          this.occupied++
        }
        cell.items[cell.n++] = p
      }
    }
  }

  /** Platforms near a character, in scene order; the list is reused by the next query. */
  near(ch: Instance): PlatformList {
    const b = ch.aabb()
    const stamp = ++this.stamp
    const out = this.found
    out.n = 0
    const x0 = Math.floor((b.minX - REACH) / GRID)
    const x1 = Math.floor((b.maxX + REACH) / GRID)
    const y0 = Math.floor((b.minY - REACH) / GRID)
    const y1 = Math.floor((b.maxY + REACH) / GRID)
    if (!((x1 - x0 + 1) * (y1 - y0 + 1) <= this.occupied)) {
      for (let i = 0; i < this.all.n; i++) out.a[out.n++] = this.all.a[i]
      return out
    }
    // Those near every character are not in the cells, so they come in first, in scene order.
    for (let i = 0; i < this.everywhere.n; i++) out.a[out.n++] = this.everywhere.a[i]
    for (let cx = x0; cx <= x1; cx++)
      for (let cy = y0; cy <= y1; cy++) {
        const cell = this.cells.get(cx * 100003 + cy)
        if (!cell || cell.step !== this.step) continue
        for (let i = 0; i < cell.n; i++) {
          const p = cell.items[i]
          if (p.stamp === stamp) continue
          p.stamp = stamp
          // Insertion by id keeps the list in scene order.
          let k = out.n++
          while (k > 0 && out.a[k - 1].inst.id > p.inst.id) {
            out.a[k] = out.a[k - 1]
            k--
          }
          out.a[k] = p
        }
      }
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

// One scratch box per use, as they never outlive the helper that fills them.
const MOVE_BOX = box()
const FLOOR_BOX = box()
const INSIDE_BOX = box()
const PUSH_BOX = box()
const RIDE_BOX = box()
const FALL_BOX = box()

/** The character's hit box if it stood at (x, y), written into `out`. */
function boxAt(inst: Instance, x: number, y: number, out: Aabb): Aabb {
  const l = inst.localAabb()
  out.minX = x + l.minX
  out.minY = y + l.minY
  out.maxX = x + l.maxX
  out.maxY = y + l.maxY
  return out
}

/** Moves sideways by dx, stopped by platforms in the way. Returns whether it was stopped. */
function moveX(ch: Instance, dx: number, platforms: PlatformList): boolean {
  if (dx === 0) return false
  const box = boxAt(ch, ch.x, ch.y, MOVE_BOX)
  let allowed = dx
  for (let i = 0; i < platforms.n; i++) {
    const p = platforms.a[i]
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
function floorUnder(ch: Instance, platforms: PlatformList): PlatformSample | undefined {
  const box = boxAt(ch, ch.x, ch.y, FLOOR_BOX)
  let best: PlatformSample | undefined
  for (let i = 0; i < platforms.n; i++) {
    const p = platforms.a[i]
    if (p.inst === ch || !overlapX(box, p.cur)) continue
    if (Math.abs(p.cur.minY - box.maxY) <= SUPPORT_EPS && (!best || p.cur.minY < best.cur.minY)) best = p
  }
  return best
}

function inAnyPlatform(ch: Instance, x: number, y: number, platforms: PlatformList): boolean {
  const box = boxAt(ch, x, y, INSIDE_BOX)
  for (let i = 0; i < platforms.n; i++) {
    const p = platforms.a[i]
    if (p.inst !== ch && overlapX(box, p.cur) && overlapY(box, p.cur)) return true
  }
  return false
}

/**
 * Pushes a character out of platforms it overlaps: one that moved into it
 * pushes it along its motion (swept, so a fast pin never passes through);
 * otherwise the character goes up when its feet are in the platform (a
 * character enlarged on a floor stands on it, never falls through), else
 * sideways or down by the shortest way.
 */
function pushOut(ch: Instance, platforms: PlatformList): void {
  for (let pass = 0; pass < 3; pass++) {
    let moved = false
    for (let i = 0; i < platforms.n; i++) {
      const p = platforms.a[i]
      if (p.inst === ch) continue
      const box = boxAt(ch, ch.x, ch.y, PUSH_BOX)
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
  let last: PlatformSample | undefined
  if (pf.floorId)
    for (let i = 0; i < platforms.n && !last; i++) if (platforms.a[i].inst.id === pf.floorId) last = platforms.a[i]
  const floor = last && overlapX(boxAt(ch, ch.x, ch.y, RIDE_BOX), last.prev) ? last : undefined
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
    const box = boxAt(ch, ch.x, ch.y, FALL_BOX)
    let landing: PlatformSample | undefined
    for (let i = 0; i < platforms.n; i++) {
      const p = platforms.a[i]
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

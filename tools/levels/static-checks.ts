// Checks of a stored layout that need no play: what the rules take for granted
// (pin angles, one knight and one princess, covered marker sets) and what makes
// a level fair and finite (a closed area, characters standing on floors, a turn
// marker under a knight who can be halted).

import { gameingObjects } from '../../src/data/catalogue'
import { CELL, GRID_COLUMNS, GRID_ROWS } from '../../src/data/grid'
import {
  BOAR,
  BOAR_BLACK_MARKER,
  BOAR_WHITE_MARKER,
  BOBM,
  BULLET,
  KNIGHT,
  KNIGHT_BLACK_MARKER,
  KNIGHT_WHITE_MARKER,
  LEFT_BATTERY,
  PINS,
  PRINCESS,
  RELEASE_MARKERS,
  RIGHT_BATTERY,
  SOLDIER,
  SOLDIER_BLACK_MARKER,
  SOLDIER_WHITE_MARKER,
  SPIKE,
  TURN_MARKERS,
  WALLS,
} from '../../src/data/names'
import { gameingSceneData } from '../../src/data/scenes'
import { type Aabb, distance, type Instance, instancesTouch, memoryPorts, Scene } from '../../src/engine'
import type { StoredLayout } from '../../src/engine/types'
import { levelLayoutName } from '../../src/flow/level-names'
import { PIN_TAP_SLOP_PX, PLAY_SCALE, SOLDIER_PLAY_SCALE, SPIKE_PLAY_SCALE, WIN_REACH_PX } from '../../src/shell/tuning'
import { AREA_HEIGHT, AREA_WIDTH } from './author'

const CHARACTERS = [KNIGHT, PRINCESS, BOAR, SOLDIER]
// The scales the start scaling gives.
const PLAY_SCALES: Record<string, number> = {
  [PRINCESS]: PLAY_SCALE,
  [KNIGHT]: PLAY_SCALE,
  [LEFT_BATTERY]: PLAY_SCALE,
  [RIGHT_BATTERY]: PLAY_SCALE,
  [BOBM]: PLAY_SCALE,
  [BOAR]: PLAY_SCALE,
  [SOLDIER]: SOLDIER_PLAY_SCALE,
  [SPIKE]: SPIKE_PLAY_SCALE,
}
// The always-visible menu buttons: pause/home at the top right, quick restart at the top left.
const BUTTONS: Aabb[] = [
  { minX: 640, minY: 60, maxX: 700, maxY: 120 },
  { minX: 30, minY: 30, maxX: 90, maxY: 90 },
]
/** Levels where the knight's direction comes from which of his marker sets is freed. */
const DIRECTION_CHOICE_LEVELS = new Set([37, 73, 74, 75, 76, 77, 90, 100].map(levelLayoutName))
const EPS = 0.01

/** A layout laid into a bare game scene, so every test uses the game's own geometry. */
export function placeForChecks(layout: StoredLayout): Scene {
  const scene = new Scene(
    { ...gameingSceneData, instances: [], events: () => {} },
    { ports: memoryPorts(), layouts: () => layout, touchesMoveMouse: false, changeScene() {} },
  )
  scene.placeLayout(layout.name)
  return scene
}

function overlapsStrictly(a: Aabb, b: Aabb): boolean {
  return a.minX < b.maxX - EPS && b.minX < a.maxX - EPS && a.minY < b.maxY - EPS && b.minY < a.maxY - EPS
}

/** Where a tap reaches a pin: its hit box and the finger's slop around it. */
function tapArea(pin: Instance): Aabb {
  const b = pin.aabb()
  return {
    minX: b.minX - PIN_TAP_SLOP_PX,
    minY: b.minY - PIN_TAP_SLOP_PX,
    maxX: b.maxX + PIN_TAP_SLOP_PX,
    maxY: b.maxY + PIN_TAP_SLOP_PX,
  }
}

function describe(i: Instance): string {
  return `${i.name} at (${i.x}, ${i.y})`
}

/** Everything statically wrong with a layout, one line per problem. */
export function staticProblems(layout: StoredLayout): string[] {
  const problems: string[] = []
  const known = new Set(gameingObjects.map((o) => o.name))
  for (const d of layout.instances) {
    if (!known.has(d.object)) problems.push(`unknown object ${d.object}`)
    if (d.object === BULLET) problems.push('a Bullet is placed; cannons make their own')
  }

  const scene = placeForChecks(layout)
  const of = (...names: string[]) => names.flatMap((n) => [...scene.instancesOf(n)])
  const walls = of(...WALLS)
  const pins = of(...PINS)
  const solids = [...walls, ...pins]

  for (const p of pins)
    if (p.angle !== 0 && p.angle !== 180) problems.push(`${describe(p)} has angle ${p.angle}, not 0 or 180`)
  for (let i = 0; i < pins.length; i++)
    for (let j = i + 1; j < pins.length; j++)
      if (overlapsStrictly(pins[i].aabb(), pins[j].aabb()))
        problems.push(`${describe(pins[i])} overlaps ${describe(pins[j])}: a tap there reaches only one`)
  for (const p of pins)
    if (BUTTONS.some((b) => overlapsStrictly(tapArea(p), b))) problems.push(`${describe(p)} lies under a menu button`)

  const knights = of(KNIGHT)
  const princesses = of(PRINCESS)
  if (knights.length !== 1) problems.push(`${knights.length} knights; a level has exactly one`)
  if (princesses.length !== 1) problems.push(`${princesses.length} princesses; a level has exactly one`)

  if (of(KNIGHT_WHITE_MARKER, KNIGHT_BLACK_MARKER).length === 0)
    problems.push('no knight marker (bai or hei): the knight never sets off')
  for (const set of RELEASE_MARKERS) {
    const markers = of(set)
    if (markers.length > 0 && !markers.some((m) => pins.some((p) => instancesTouch(m, p))))
      problems.push(`no ${set} marker touches a pin at the start: its family sets off before any tap`)
  }

  for (const c of of(...CHARACTERS, BOBM, LEFT_BATTERY, RIGHT_BATTERY, SPIKE)) {
    const want = PLAY_SCALES[c.name]
    if (want !== undefined && (c.scaleX !== want || c.scaleY !== want))
      problems.push(`${describe(c)} is at scale ${c.scaleX}, not its play scale ${want}`)
  }

  for (const c of of(...CHARACTERS)) {
    const box = c.aabb()
    const inside = solids.find((s) => overlapsStrictly(box, s.aabb()))
    if (inside) {
      problems.push(`${describe(c)} is inside ${describe(inside)}`)
      continue
    }
    const onFloor = solids.some((s) => {
      const b = s.aabb()
      return Math.abs(b.minY - box.maxY) <= EPS && b.minX < box.maxX - EPS && b.maxX > box.minX + EPS
    })
    if (!onFloor) problems.push(`${describe(c)} does not stand on a floor`)
  }

  const knight = knights[0]
  const princess = princesses[0]
  if (knight && princess && distance(knight.center(), princess.center()) <= WIN_REACH_PX)
    problems.push('the knight starts within reach of the princess')

  // A family walks only once a set of its markers comes free; and on the levels where the
  // knight's own markers choose his way, a turn marker under him would overrule that choice.
  const enemiesCanWalk =
    (of(BOAR).length > 0 && of(BOAR_WHITE_MARKER, BOAR_BLACK_MARKER).length > 0) ||
    (of(SOLDIER).length > 0 && of(SOLDIER_WHITE_MARKER, SOLDIER_BLACK_MARKER).length > 0)
  if (
    knight &&
    enemiesCanWalk &&
    !DIRECTION_CHOICE_LEVELS.has(layout.name) &&
    !of(...TURN_MARKERS).some((m) => instancesTouch(m, knight))
  )
    problems.push('enemies walk here but no turn marker lies under the knight: a halt would leave him standing')

  problems.push(...openArea(walls, of(...CHARACTERS, BOBM)))
  problems.push(...pinPathProblems(pins, of(...CHARACTERS)))
  return problems
}

/** Cells covered by a wall, on the layout grid. */
function wallCells(walls: readonly Instance[]): boolean[][] {
  const solid = Array.from({ length: GRID_ROWS }, () => Array<boolean>(GRID_COLUMNS).fill(false))
  for (let r = 0; r < GRID_ROWS; r++)
    for (let c = 0; c < GRID_COLUMNS; c++) {
      const x = c * CELL + CELL / 2
      const y = r * CELL + CELL / 2
      solid[r][c] = walls.some((w) => {
        const b = w.aabb()
        return b.minX < x && x < b.maxX && b.minY < y && y < b.maxY
      })
    }
  return solid
}

/**
 * Where walkers can get to, moving sideways on walls and falling through
 * everything else (pins may all be pulled): no such way may lead out of the
 * area, or a fall or a walk never ends.
 */
function openArea(walls: readonly Instance[], creatures: readonly Instance[]): string[] {
  const solid = wallCells(walls)
  const problems = new Set<string>()
  const seen = new Set<string>()
  const todo: [number, number][] = []
  for (const c of creatures) {
    const b = c.aabb()
    const col = Math.floor((b.minX + b.maxX) / 2 / CELL)
    const row = Math.floor((b.maxY - 1) / CELL)
    if (col >= 0 && col < GRID_COLUMNS && row >= 0 && row < GRID_ROWS) todo.push([col, row])
  }
  while (todo.length > 0) {
    const [c, r] = todo.pop()!
    const key = `${c},${r}`
    if (seen.has(key)) continue
    seen.add(key)
    if (r + 1 >= GRID_ROWS) {
      problems.add(`column ${c} is open at the bottom: a fall there never ends`)
      continue
    }
    if (!solid[r + 1][c]) {
      todo.push([c, r + 1])
      continue
    }
    for (const side of [-1, 1]) {
      const n = c + side
      if (n < 0 || n >= GRID_COLUMNS)
        problems.add(`row ${r} is open at the ${side < 0 ? 'left' : 'right'} edge: a walker there walks out`)
      else if (!solid[r][n]) todo.push([n, r])
    }
  }
  return [...problems]
}

/** A pulled pin must not sweep through a character standing in its way. */
function pinPathProblems(pins: readonly Instance[], characters: readonly Instance[]): string[] {
  const problems: string[] = []
  for (const p of pins) {
    const b = p.aabb()
    const vertical = p.name.startsWith('up')
    const forward = p.angle === 0
    const path: Aabb = vertical
      ? forward
        ? { ...b, minY: -CELL * 4 }
        : { ...b, maxY: AREA_HEIGHT + CELL * 4 }
      : forward
        ? { ...b, minX: -CELL * 4 }
        : { ...b, maxX: AREA_WIDTH + CELL * 4 }
    for (const c of characters)
      if (overlapsStrictly(path, c.aabb())) problems.push(`${describe(p)} slides through ${describe(c)} when pulled`)
  }
  return problems
}

/** The parts of a layout that play, in a canonical order: equal for two levels that play the same. */
export function playingKey(layout: StoredLayout): string {
  const known = new Map(gameingObjects.map((o) => [o.name, o]))
  return layout.instances
    .filter((d) => known.get(d.object)?.tag !== '背景')
    .map((d) =>
      JSON.stringify([
        d.object,
        d.x,
        d.y,
        d.angle ?? 0,
        d.scale ?? 1,
        d.width ?? 0,
        d.height ?? 0,
        d.mirrored ?? false,
      ]),
    )
    .sort()
    .join('\n')
}

/** Pairs of levels whose layouts play the same. */
export function duplicateLayouts(layouts: readonly { level: number; layout: StoredLayout }[]): [number, number][] {
  const seen = new Map<string, number>()
  const pairs: [number, number][] = []
  for (const { level, layout } of layouts) {
    const key = playingKey(layout)
    const first = seen.get(key)
    if (first !== undefined) pairs.push([first, level])
    else seen.set(key, level)
  }
  return pairs
}

// The authoring form of a level and its translation into a stored layout.
//
// A level is drawn on the 80 px layout grid, 9 columns by 16 rows, one string
// per row. After the 9 cells a row may carry a space and a 9-cell overlay of
// turn markers. Everything is placed from the grid, so walls, pins and floors
// share one set of lines and characters stand exactly on floor tops.
//
// Stage cells:
//   .        empty
//   #        wall block
//   A … Z    a pin: every cell of one letter belongs to one pin; a vertical pin
//            runs down the middle of its column, a horizontal one lies along the
//            top of its row, flush with the wall tops beside it
//   k p      knight, princess standing in this cell (feet on its bottom line)
//   b s      a boar, a soldier standing in this cell
// Overlay cells:
//   < >      a turn marker (`zuo`, `you`) lying on the cell's floor
//   .        nothing

import { AREA_HEIGHT, AREA_WIDTH, CELL, GRID_COLUMNS, GRID_ROWS, PIN_THICKNESS } from '../../src/data/grid'
import {
  BOAR,
  DWALL,
  KNIGHT,
  LWALL,
  PRINCESS,
  type RELEASE_MARKERS,
  RWALL,
  SOLDIER,
  TURN_LEFT_MARKER,
  TURN_RIGHT_MARKER,
  UWALL,
} from '../../src/data/names'
import type { InstanceData, StoredLayout } from '../../src/engine/types'
import { levelLayoutName } from '../../src/flow/level-names'

export { AREA_HEIGHT, AREA_WIDTH }

export type Pull = 'up' | 'down' | 'left' | 'right'
export type ReleaseMarker = (typeof RELEASE_MARKERS)[number]

export interface PinDetails {
  /** The way a tap sends it; up/down make a vertical pin, left/right a horizontal one. */
  pull: Pull
  /** Release markers it covers at the start, laid on its middle. */
  holds?: ReleaseMarker[]
}

export interface LevelSource {
  level: number
  /** Background objects, bottom first; each covers the whole area. */
  backgrounds: string[]
  grid: string[]
  pins?: Record<string, PinDetails>
  /** Anything the grid cannot say, placed as written, after everything else. */
  extra?: InstanceData[]
}

/** Where each pin of a level went: its letter, object, angle and middle (the tap point). */
export interface PinPlacement {
  id: string
  object: string
  angle: number
  x: number
  y: number
  cells: number
}

export interface CompiledLevel {
  layout: StoredLayout
  pins: PinPlacement[]
}

const RELEASE_SIZE = 30
const TURN_SIZE = 40

// Scene drawing order inside the level's layer.
const Z_BACKGROUND = -100
const Z_WALL = 0
const Z_MARKER = 2
const Z_PIN = 5
const Z_CHARACTER = 10

// Feet-to-origin offsets at play scale (the catalogue notes give them).
const KNIGHT_ABOVE_FEET = 8
const BOAR_ORIGIN_ABOVE_FEET = 92
// The boar's hit box runs from 18 to 84 px right of its origin at scale 2, and
// from 20 to 86 px when it is mirrored (turned right).
const BOAR_HIT_MIDDLE = 51
const BOAR_MIRRORED_HIT_MIDDLE = 53

export class AuthoringError extends Error {}

interface Cell {
  col: number
  row: number
}

function parseRows(src: LevelSource): { stage: string[]; overlay: string[] } {
  const where = `level ${src.level}`
  if (src.grid.length !== GRID_ROWS)
    throw new AuthoringError(`${where}: the grid has ${src.grid.length} rows, not ${GRID_ROWS}`)
  const stage: string[] = []
  const overlay: string[] = []
  src.grid.forEach((line, row) => {
    const [cells, marks = '.'.repeat(GRID_COLUMNS), ...rest] = line.trim().split(/\s+/)
    if (cells.length !== GRID_COLUMNS || marks.length !== GRID_COLUMNS || rest.length > 0)
      throw new AuthoringError(
        `${where}: row ${row} must be ${GRID_COLUMNS} cells, optionally a space and ${GRID_COLUMNS} marks`,
      )
    stage.push(cells)
    overlay.push(marks)
  })
  return { stage, overlay }
}

// Wall pictures by the faces a block shows: a floor top, a ceiling, side faces.
function wallKind(stage: string[], { col, row }: Cell): string {
  const solid = (c: number, r: number) => r < 0 || r >= GRID_ROWS || c < 0 || c >= GRID_COLUMNS || stage[r][c] === '#'
  if (!solid(col, row - 1)) return DWALL
  if (!solid(col, row + 1)) return UWALL
  if (!solid(col + 1, row)) return RWALL
  return LWALL
}

function pinFromCells(id: string, cells: Cell[], details: PinDetails | undefined, level: number): PinPlacement {
  const where = `level ${level}, pin ${id}`
  if (!details) throw new AuthoringError(`${where}: drawn in the grid but not described`)
  if (cells.length > 3) throw new AuthoringError(`${where}: ${cells.length} cells, pins are 1 to 3 cells long`)
  const vertical = details.pull === 'up' || details.pull === 'down'
  const cols = new Set(cells.map((c) => c.col))
  const rows = new Set(cells.map((c) => c.row))
  const minCol = Math.min(...cols)
  const minRow = Math.min(...rows)
  const n = cells.length
  const straight = vertical
    ? cols.size === 1 && Math.max(...rows) - minRow === n - 1
    : rows.size === 1 && Math.max(...cols) - minCol === n - 1
  if (!straight) throw new AuthoringError(`${where}: its cells must be one unbroken ${vertical ? 'column' : 'row'}`)
  const angle = details.pull === 'up' || details.pull === 'left' ? 0 : 180
  if (vertical)
    return { id, object: `up${n}`, angle, x: minCol * CELL + CELL / 2, y: minRow * CELL + (n * CELL) / 2, cells: n }
  return {
    id,
    object: `left${n}`,
    angle,
    x: minCol * CELL + (n * CELL) / 2,
    y: minRow * CELL + PIN_THICKNESS / 2,
    cells: n,
  }
}

/** Turns an authored level into its stored layout. */
export function compileLevel(src: LevelSource): CompiledLevel {
  const { stage, overlay } = parseRows(src)
  const instances: InstanceData[] = []

  src.backgrounds.forEach((object, i) => {
    instances.push({ object, x: 0, y: 0, width: AREA_WIDTH, height: AREA_HEIGHT, z: Z_BACKGROUND + i })
  })

  const pinCells = new Map<string, Cell[]>()
  const characters: { kind: string; cell: Cell }[] = []
  for (let row = 0; row < GRID_ROWS; row++)
    for (let col = 0; col < GRID_COLUMNS; col++) {
      const ch = stage[row][col]
      const cell = { col, row }
      if (ch === '#') instances.push({ object: wallKind(stage, cell), x: col * CELL, y: row * CELL, z: Z_WALL })
      else if (ch >= 'A' && ch <= 'Z') pinCells.set(ch, [...(pinCells.get(ch) ?? []), cell])
      else if ('kpbs'.includes(ch)) characters.push({ kind: ch, cell })
      else if (ch !== '.')
        throw new AuthoringError(`level ${src.level}: unknown cell "${ch}" at column ${col}, row ${row}`)
    }

  for (const id of Object.keys(src.pins ?? {}))
    if (!pinCells.has(id)) throw new AuthoringError(`level ${src.level}, pin ${id}: described but not drawn`)

  const pins = [...pinCells.keys()].sort().map((id) => pinFromCells(id, pinCells.get(id)!, src.pins?.[id], src.level))
  for (const pin of pins) instances.push({ object: pin.object, x: pin.x, y: pin.y, angle: pin.angle, z: Z_PIN })

  for (const pin of pins)
    for (const marker of src.pins?.[pin.id]?.holds ?? []) {
      const half = RELEASE_SIZE / 2
      instances.push({ object: marker, x: pin.x - half, y: pin.y - half, z: Z_MARKER })
    }

  const turnAt = new Map<string, string>()
  for (let row = 0; row < GRID_ROWS; row++)
    for (let col = 0; col < GRID_COLUMNS; col++) {
      const m = overlay[row][col]
      if (m === '.') continue
      if (m !== '<' && m !== '>')
        throw new AuthoringError(`level ${src.level}: unknown mark "${m}" at column ${col}, row ${row}`)
      const object = m === '<' ? TURN_LEFT_MARKER : TURN_RIGHT_MARKER
      turnAt.set(`${col},${row}`, object)
      instances.push({
        object,
        x: col * CELL + (CELL - TURN_SIZE) / 2,
        y: (row + 1) * CELL - TURN_SIZE,
        z: Z_MARKER,
      })
    }

  // Heroes first in scene order, then the enemies: the princess, the knight, boars, soldiers.
  const order = 'pkbs'
  characters.sort((a, b) => order.indexOf(a.kind) - order.indexOf(b.kind))
  for (const { kind, cell } of characters) {
    const feet = (cell.row + 1) * CELL
    const middle = cell.col * CELL + CELL / 2
    const turn = turnAt.get(`${cell.col},${cell.row}`)
    if (kind === 'k') {
      const inst: InstanceData = {
        object: KNIGHT,
        x: middle,
        y: feet - KNIGHT_ABOVE_FEET,
        scale: 2,
        z: Z_CHARACTER + 1,
      }
      // He faces right unmirrored; a turn-left marker under him shows him facing left from the first frame.
      if (turn === TURN_LEFT_MARKER) inst.mirrored = true
      instances.push(inst)
    } else if (kind === 'p') {
      instances.push({ object: PRINCESS, x: middle, y: feet, scale: 2, z: Z_CHARACTER })
    } else if (kind === 'b') {
      const right = turn === TURN_RIGHT_MARKER
      const inst: InstanceData = {
        object: BOAR,
        x: middle - (right ? BOAR_MIRRORED_HIT_MIDDLE : BOAR_HIT_MIDDLE),
        y: feet - BOAR_ORIGIN_ABOVE_FEET,
        scale: 2,
        z: Z_CHARACTER,
      }
      if (right) inst.mirrored = true
      instances.push(inst)
    } else {
      const inst: InstanceData = { object: SOLDIER, x: middle, y: feet, scale: 3, z: Z_CHARACTER }
      if (turn === TURN_RIGHT_MARKER) inst.mirrored = true
      instances.push(inst)
    }
  }

  for (const d of src.extra ?? []) instances.push({ ...d })

  return { layout: { name: levelLayoutName(src.level), instances }, pins }
}

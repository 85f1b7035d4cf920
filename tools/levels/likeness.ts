// How alike two authored levels are, cell by cell on their 9 × 16 grid, as
// written and mirrored: what each cell holds (wall, pin with its pull and what
// it holds, character, turn marker, placed trap). A level that equals another
// or its mirror, or stands within a few cells of it with the same pins and
// characters, gives the player nothing new.

import { CELL, GRID_COLUMNS, GRID_ROWS } from '../../src/data/grid'
import type { LevelSource } from './author'

/** Levels closer than this many cells, with the same pins and characters, repeat each other. */
export const MIN_CELLS_APART = 6

const MIRRORED_PULL: Record<string, string> = { left: 'right', right: 'left', up: 'up', down: 'down' }
const MIRRORED_MARK: Record<string, string> = { '<': '>', '>': '<' }
const MIRRORED_OBJECT: Record<string, string> = {
  LeftBattery: 'RightBattery',
  RightBattery: 'LeftBattery',
  LeftLauncher: 'RightLauncher',
  RightLauncher: 'LeftLauncher',
}

/** What each cell holds, row by row, as seen straight or in a mirror. */
export function cellContents(src: LevelSource, mirrored = false): string[] {
  const cells = Array.from({ length: GRID_ROWS * GRID_COLUMNS }, () => [] as string[])
  const at = (col: number, row: number) => cells[row * GRID_COLUMNS + (mirrored ? GRID_COLUMNS - 1 - col : col)]
  src.grid.forEach((line, row) => {
    const [stage, marks = ''] = line.trim().split(/\s+/)
    for (let col = 0; col < GRID_COLUMNS; col++) {
      const c = stage[col]
      if (/[A-Z]/.test(c)) {
        const pin = src.pins?.[c]
        const pull = pin ? (mirrored ? MIRRORED_PULL[pin.pull] : pin.pull) : '?'
        at(col, row).push(`pin ${pull} ${[...(pin?.holds ?? [])].sort().join(',')}`)
      } else if (c !== '.') at(col, row).push(c)
      const m = marks[col]
      if (m && m !== '.') at(col, row).push(`mark ${mirrored ? (MIRRORED_MARK[m] ?? m) : m}`)
    }
  })
  for (const d of src.extra ?? []) {
    const col = Math.floor(d.x / CELL)
    const row = Math.floor(d.y / CELL)
    if (col < 0 || col >= GRID_COLUMNS || row < 0 || row >= GRID_ROWS) continue
    at(col, row).push(mirrored ? (MIRRORED_OBJECT[d.object] ?? d.object) : d.object)
  }
  return cells.map((c) => c.sort().join('|'))
}

/** The pins (pull and length) and characters a level has, whatever their places; equal in a mirror up to the pulls. */
function cast(src: LevelSource): string {
  const count = new Map<string, number>()
  const add = (k: string) => count.set(k, (count.get(k) ?? 0) + 1)
  const pinCells = new Map<string, number>()
  for (const line of src.grid)
    for (const c of line.trim().split(/\s+/)[0]) {
      if (/[A-Z]/.test(c)) pinCells.set(c, (pinCells.get(c) ?? 0) + 1)
      else if (/[kpbs]/.test(c)) add(c)
    }
  for (const [id, n] of pinCells) {
    const pull = src.pins?.[id]?.pull ?? '?'
    add(`${pull === 'up' || pull === 'down' ? 'vertical' : 'horizontal'} ${n}`)
  }
  return [...count].sort().join(';')
}

export interface Likeness {
  level: number
  /** The nearest other level, and how many cells differ. */
  nearest?: { level: number; cells: number; mirrored: boolean }
  /** Why it repeats another level, if it does. */
  repeats?: string
}

function apart(a: string[], b: string[]): number {
  let n = 0
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++
  return n
}

/** For each level, the nearest other and whether it repeats it. */
export function likeness(sources: readonly LevelSource[]): Likeness[] {
  const straight = sources.map((s) => cellContents(s))
  const mirror = sources.map((s) => cellContents(s, true))
  const casts = sources.map(cast)
  return sources.map((src, i) => {
    const out: Likeness = { level: src.level }
    let repeat: { level: number; cells: number; mirrored: boolean } | undefined
    for (let j = 0; j < sources.length; j++) {
      if (j === i) continue
      for (const mirrored of [false, true]) {
        const cells = apart(straight[i], mirrored ? mirror[j] : straight[j])
        const near = { level: sources[j].level, cells, mirrored }
        if (!out.nearest || cells < out.nearest.cells) out.nearest = near
        const repeats = cells === 0 || (cells < MIN_CELLS_APART && casts[i] === casts[j])
        if (repeats && (!repeat || cells < repeat.cells)) repeat = near
      }
    }
    if (repeat) {
      const how = repeat.mirrored ? `a mirror of level ${repeat.level}` : `level ${repeat.level}`
      out.repeats =
        repeat.cells === 0
          ? `its grid is ${repeat.mirrored ? 'a mirror of' : 'the same as'} level ${repeat.level}'s`
          : `only ${repeat.cells} cell${repeat.cells === 1 ? '' : 's'} from ${how}, with the same pins and characters`
    }
    return out
  })
}

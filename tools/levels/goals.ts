// What the set of levels as a whole must show: a curve of difficulty, order
// that matters, rules that decide, and chambers that use the screen. Each level
// gives its figures; the goals are read over all of them.

import type { LevelSource } from './author'

/** The caption takes the top two rows; the chamber lives below. */
const CAPTION_ROWS = 2
/** A chamber's open rows must span at least this many of the rows below the caption. */
export const MIN_OPEN_ROWS = 9

/** From the first to the last grid row below the caption with any open cell. */
export function openRows(src: LevelSource): number {
  const open: number[] = []
  src.grid.forEach((line, row) => {
    const stage = line.trim().split(/\s+/)[0]
    if (row >= CAPTION_ROWS && /[^#]/.test(stage)) open.push(row)
  })
  return open.length ? open[open.length - 1] - open[0] + 1 : 0
}

export interface LevelFigures {
  level: number
  /** Taps of the shortest win; undefined when none was found. */
  taps?: number
  clearingOutLoses: boolean
  decoy: boolean
  /** undefined on a free level. */
  ruleMatters?: boolean
  openRows: number
}

const GOAL = {
  firstDecadeTaps: 1.5,
  lastDecadeTaps: 3,
  atMostTwoTaps: 35,
  clearingOutLoses: 50,
  decoysAfter30: 15,
} as const

export interface Goal {
  what: string
  value: string
  goal: string
  met: boolean
}

export const mean = (xs: readonly number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0)

/** Levels in tens (1–10, 11–20, …), only the tens that hold any. */
export function byDecade<T>(items: readonly T[], level: (t: T) => number): { name: string; items: T[] }[] {
  const out: { name: string; items: T[] }[] = []
  for (let from = 1; from <= 100; from += 10) {
    const group = items.filter((t) => level(t) >= from && level(t) < from + 10)
    if (group.length) out.push({ name: `${from}–${from + 9}`, items: group })
  }
  return out
}

export function goals(levels: readonly LevelFigures[]): Goal[] {
  const decades = byDecade(
    levels.filter((l) => l.taps !== undefined),
    (l) => l.level,
  ).map((d) => mean(d.items.map((l) => l.taps!)))
  const rising = decades.every((m, i) => i === 0 || m >= decades[i - 1] - 1e-9)
  const first = decades[0] ?? 0
  const last = decades[decades.length - 1] ?? 0
  const short = levels.filter((l) => l.taps !== undefined && l.taps <= 2).length
  const clearing = levels.filter((l) => l.clearingOutLoses).length
  const decoys = levels.filter((l) => l.level > 30 && l.decoy).length
  const ruled = levels.filter((l) => l.ruleMatters !== undefined)
  const matter = ruled.filter((l) => l.ruleMatters)
  const narrow = levels.filter((l) => l.openRows < MIN_OPEN_ROWS)
  const list = (ls: readonly LevelFigures[]) => (ls.length ? ` (${ls.map((l) => l.level).join(' ')})` : '')
  return [
    {
      what: 'mean taps by decade',
      value: `${decades.map((m) => m.toFixed(1)).join(' ')}`,
      goal: `rising, about ${GOAL.firstDecadeTaps} first, ≥ ${GOAL.lastDecadeTaps} last`,
      met: rising && first <= GOAL.firstDecadeTaps + 0.5 && last >= GOAL.lastDecadeTaps,
    },
    {
      what: 'levels won in ≤ 2 taps',
      value: String(short),
      goal: `≤ ${GOAL.atMostTwoTaps}`,
      met: short <= GOAL.atMostTwoTaps,
    },
    {
      what: 'clear-out loses',
      value: String(clearing),
      goal: `≥ ${GOAL.clearingOutLoses}`,
      met: clearing >= GOAL.clearingOutLoses,
    },
    {
      what: 'decoy pins after 30',
      value: String(decoys),
      goal: `≥ ${GOAL.decoysAfter30}`,
      met: decoys >= GOAL.decoysAfter30,
    },
    {
      what: 'rule decides',
      value: `${matter.length} of ${ruled.length}${list(ruled.filter((l) => !l.ruleMatters))}`,
      goal: 'all',
      met: matter.length === ruled.length,
    },
    {
      what: `chamber ≥ ${MIN_OPEN_ROWS} rows`,
      value: `${levels.length - narrow.length} of ${levels.length}${list(narrow)}`,
      goal: 'all',
      met: narrow.length === 0,
    },
  ]
}

export function goalTable(gs: readonly Goal[]): string {
  const rows = gs.map((g) => [g.what, g.value, g.goal, g.met ? 'met' : 'NOT MET'])
  const head = ['goal', 'now', 'wanted', '']
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)))
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd()
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n')
}

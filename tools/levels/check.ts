// `npm run levels:check -- [levels] [--fast | --deep] [--workers N] [--json [file]] [--record] [--verbose]`
//
// Builds the level files from their sources, checks each layout statically and
// against the other levels, then plays it on the game's own scene and rules:
// every order of pin taps, pairs of pins released together, waits before the
// taps, at the game's fixed 1/60 s step and at the 0.05 s frame cap (a hitch);
// the shortest win again with pauses, and with each tap moved over the 3 s
// after its gate opens. A line ends in a win, a death, or stuck (nothing at all
// moving for 3 s, nothing ending within 30 s, or a creature fallen out).
// Exits non-zero when any level fails; each failing level is named with why.
//
//   levels       level numbers or ranges (3 5-8); all authored levels by default
//   --fast       every order and pair at the first open frame, one pause line, no fairness (for CI)
//   --deep       every wait at every decision of a line, not at one decision only (many times slower)
//   --workers N  worker threads (all cores by default)
//   --json FILE  also write the report as JSON (out/levels-check.json by default)
//   --record     store each level's shortest win as its solution
//   --verbose    show the lines of each order and sample lines of each outcome
//   --rule-off   show how each level with a rule of its own plays without it (the `rule` column sums it up)

import { execFileSync } from 'node:child_process'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { LevelLoadError } from '../../src/data/level-format'
import { levelLayoutName } from '../../src/flow/level-names'
import { type BuiltLevel, buildLevels } from './build'
import { FAIR_WINDOW_S, type Fairness, type PausePlace, stepsOf, WINDOW_SPAN_S } from './fairness'
import { byDecade, goals, goalTable, type LevelFigures, mean, openRows } from './goals'
import { type Job, type JobResult, layoutsFromDisk } from './jobs'
import { type Likeness, likeness, MIN_CELLS_APART } from './likeness'
import { CAPPED_STEP, type Outcome, STEADY_STEP, STILL_SECONDS, STUCK_AFTER_SECONDS, type Tap } from './play'
import { WorkerPool } from './pool'
import { describeRule, hasOwnRule, PLAYED_WITHOUT_RULES, type Replayed, type RuleOff, ruleEffect } from './rule-off'
import {
  emptyStats,
  type LineResult,
  type Move,
  mergeStats,
  record,
  type SearchOptions,
  type SearchStats,
  WAITS_SECONDS,
} from './search'
import { duplicateLayouts, staticProblems } from './static-checks'

export const SOLUTIONS_PATH = fileURLToPath(new URL('../../src/data/solutions.json', import.meta.url))
const JSON_PATH = fileURLToPath(new URL('../../out/levels-check.json', import.meta.url))

export interface Solution {
  /** A level that shows one idea and may win on every line. */
  teaching?: boolean
  taps: Tap[]
}

export type Solutions = Record<string, Solution>

export function readSolutions(): Solutions {
  try {
    return JSON.parse(readFileSync(SOLUTIONS_PATH, 'utf8')) as Solutions
  } catch {
    return {}
  }
}

function writeSolutions(s: Solutions): void {
  const ordered: Solutions = {}
  for (const l of Object.keys(s).sort((a, b) => Number(a) - Number(b))) ordered[l] = s[l]
  writeFileSync(SOLUTIONS_PATH, `${JSON.stringify(ordered, null, 2)}\n`)
  // Keep the file as the formatter writes it, so a record leaves no formatting diff.
  execFileSync('npx', ['biome', 'format', '--write', SOLUTIONS_PATH], { stdio: 'ignore' })
}

function parseLevels(args: readonly string[]): Set<number> | undefined {
  if (args.length === 0) return undefined
  const out = new Set<number>()
  for (const a of args) {
    const m = /^(\d+)(?:-(\d+))?$/.exec(a)
    if (!m) throw new Error(`not a level or range: ${a}`)
    const from = Number(m[1])
    const to = Number(m[2] ?? m[1])
    for (let n = from; n <= to; n++) out.add(n)
  }
  return out
}

export interface PauseLine {
  place: PausePlace
  seconds: number
  unpaused?: Outcome
  paused?: Replayed
  error?: string
}

export interface LevelReport {
  built: BuiltLevel
  problems: string[]
  steady: SearchStats
  capped: SearchStats
  solution?: Replayed
  /** How the level ends when nobody taps, if it does. */
  idle?: Outcome
  fairness?: Fairness
  pauses: PauseLine[]
  likeness?: Likeness
  /** The same layout played under a free level's number, on a level with a rule of its own. */
  ruleOff?: RuleOff
  /** Played in the fast mode: no waits, so a win may need the stored solution's waits. */
  fast: boolean
  /** Worker seconds spent on the level, and by kind of job; frames played. */
  seconds: number
  secondsBy: Record<string, number>
  frames: number
  framesBy: Record<string, number>
}

/** Left alone this long, a level must neither win nor lose. */
const IDLE_SECONDS = 6
/** Pauses played in the shortest win, in seconds. */
const PAUSE_SECONDS = [0.3, 3]

interface Mode {
  fast: boolean
  /** Every wait at every decision: thorough, and many times slower. */
  deep: boolean
}

/** Waits played at the 0.05 s hitch step: the orders, and a short and a long wait. */
const HITCH_WAITS_SECONDS = [0, 0.25, 1]

/** What each step size plays: every wait at the game's fixed step, fewer at the hitch step. */
function searchesOf(mode: Mode): { name: 'steady' | 'capped'; dt: number; options: SearchOptions }[] {
  if (mode.fast) return [{ name: 'steady', dt: STEADY_STEP, options: { waits: [0], pairs: true } }]
  const product = mode.deep
  return [
    { name: 'steady', dt: STEADY_STEP, options: { waits: WAITS_SECONDS, pairs: true, product } },
    { name: 'capped', dt: CAPPED_STEP, options: { waits: HITCH_WAITS_SECONDS, pairs: true, product } },
  ]
}

async function checkLevel(
  pool: WorkerPool,
  built: BuiltLevel,
  problems: string[],
  solution: Solution | undefined,
  mode: Mode,
): Promise<LevelReport> {
  const report: LevelReport = {
    built,
    problems,
    steady: emptyStats(),
    capped: emptyStats(),
    pauses: [],
    fast: mode.fast,
    seconds: 0,
    secondsBy: {},
    frames: 0,
    framesBy: {},
  }
  const timed = async (job: Job): Promise<JobResult> => {
    const done = await pool.run(job)
    report.seconds += done.seconds
    report.frames += done.frames
    const kind =
      job.playAs !== undefined
        ? 'rule off'
        : job.kind === 'explore' || job.kind === 'split'
          ? `search ${job.dt === STEADY_STEP ? '1/60' : '0.05'}`
          : job.kind
    report.secondsBy[kind] = (report.secondsBy[kind] ?? 0) + done.seconds
    report.framesBy[kind] = (report.framesBy[kind] ?? 0) + done.frames
    return done.result
  }
  const base = { level: built.level, pins: built.pins }
  // Lines are split into jobs by their first move, so that a level spreads
  // over every core; deeper splits would replay each job's start more often
  // than they gain.
  const depth = 1
  const expand = async (
    dt: number,
    options: SearchOptions,
    stats: SearchStats,
    prefix: Move[],
    playAs?: number,
  ): Promise<void> => {
    const r = await timed({ kind: 'split', ...base, playAs, dt, prefix, options })
    if (r.kind !== 'split') return
    for (const end of r.ends) record(stats, end)
    if (prefix.length + 1 < depth) {
      await Promise.all(r.moves.map((move) => expand(dt, options, stats, [...prefix, move], playAs)))
      return
    }
    // One job per wait: the wait is played once for all the moves that follow it.
    const byWait = new Map<number, Move[]>()
    for (const m of r.moves) byWait.set(m.wait, [...(byWait.get(m.wait) ?? []), m])
    await Promise.all(
      [...byWait.values()].map(async (moves) => {
        const e = await timed({ kind: 'explore', ...base, playAs, dt, prefix, moves, options })
        if (e.kind === 'explore') mergeStats(stats, e.stats)
      }),
    )
  }
  const plans = searchesOf(mode)
  const searches = plans.map((s) => expand(s.dt, s.options, report[s.name], []))
  const replayed = solution
    ? timed({ kind: 'replay', ...base, dt: STEADY_STEP, taps: solution.taps }).then((r) => {
        if (r.kind === 'replay') report.solution = r.outcome
      })
    : Promise.resolve()
  const idle = timed({ kind: 'idle', ...base, dt: STEADY_STEP, seconds: IDLE_SECONDS }).then((r) => {
    if (r.kind === 'idle') report.idle = r.end
  })
  await Promise.all([searches[0], replayed, idle])

  // The shortest win, measured: the room for each tap, and pauses in it. When
  // no line played wins, the stored solution stands in for it.
  const stored =
    solution && report.solution?.kind === 'win' ? { taps: solution.taps, outcome: report.solution } : undefined
  const best = report.steady.shortest ?? stored
  const measures: Promise<void>[] = [...searches.slice(1)]
  if (hasOwnRule(built.level)) {
    // The same lines with the level's rules taken away: do they end otherwise, and does the best one?
    const off: RuleOff = { stats: emptyStats() }
    report.ruleOff = off
    const steady = plans[0]
    measures.push(expand(steady.dt, steady.options, off.stats, [], PLAYED_WITHOUT_RULES))
    if (best)
      measures.push(
        timed({ kind: 'replay', ...base, playAs: PLAYED_WITHOUT_RULES, dt: STEADY_STEP, taps: best.taps }).then((r) => {
          if (r.kind === 'replay') off.solution = r.outcome
        }),
      )
  }
  if (best) {
    if (!mode.fast)
      measures.push(
        timed({ kind: 'fairness', ...base, dt: STEADY_STEP, taps: best.taps }).then((r) => {
          if (r.kind === 'fairness') report.fairness = r.fairness
        }),
      )
    const steps = stepsOf(best.taps).length
    const places: PausePlace[] = mode.fast ? ['walk'] : [...Array.from({ length: steps }, (_, k) => k), 'walk']
    const lengths = mode.fast ? [PAUSE_SECONDS[PAUSE_SECONDS.length - 1]] : PAUSE_SECONDS
    const pauses = places.flatMap((place) => lengths.map((s) => ({ place, frames: Math.round(s / STEADY_STEP) })))
    measures.push(
      timed({ kind: 'pauses', ...base, dt: STEADY_STEP, taps: best.taps, pauses }).then((r) => {
        if (r.kind !== 'pauses') return
        const result = r.result
        report.pauses = pauses.map((p, i) => {
          const line: PauseLine = { place: p.place, seconds: Math.round(p.frames * STEADY_STEP * 100) / 100 }
          if (typeof result === 'string') line.error = result
          else Object.assign(line, { unpaused: result.unpaused, paused: result.ends[i].paused })
          return line
        })
      }),
    )
  }
  await Promise.all(measures)
  return report
}

function describeEnd(o: Replayed): string {
  switch (o.kind) {
    case 'win':
      return `win in frame ${o.frame}`
    case 'death':
      return `death of the ${o.who} in frame ${o.frame}`
    case 'stuck':
      return `stuck in frame ${o.frame}: ${o.why}`
    case 'refused':
      return `tap ${o.tap.pin}@${o.tap.frame} not taken`
  }
}

export function describeLine(line: LineResult): string {
  const taps = line.taps.map((t) => `${t.pin}@${t.frame}`).join(' ') || '(no tap)'
  return `${taps} → ${describeEnd(line.outcome)}`
}

const seconds = (frames: number) => `${(frames * STEADY_STEP).toFixed(2)} s`

function placeName(place: PausePlace): string {
  return place === 'walk' ? 'in the final walk' : `at gate opening ${place + 1}`
}

/** Why a level fails, one line each; empty when it passes. */
export function failures(r: LevelReport, solutions: Solutions): string[] {
  const out = [...r.problems]
  if (r.likeness?.repeats) out.push(`repeats another level: ${r.likeness.repeats}`)
  const all = { wins: r.steady.wins + r.capped.wins, lines: r.steady.lines + r.capped.lines }
  if (r.steady.wins === 0 && !(r.fast && r.solution?.kind === 'win'))
    out.push(
      r.solution?.kind === 'win'
        ? 'no line played at 1/60 s wins: the stored solution wins, but by waiting at more than one tap'
        : 'no win at 1/60 s frames',
    )
  if (r.capped.lines > 0 && r.capped.wins === 0) out.push('no win at 0.05 s frames')
  const sol = solutions[String(r.built.level)]
  if (!sol) out.push('no stored solution')
  else if (r.solution?.kind !== 'win')
    out.push(`the stored solution does not win (${r.solution ? describeEnd(r.solution) : 'not played'})`)
  if (all.lines > 0 && all.wins === all.lines && !sol?.teaching) out.push('every line wins: no puzzle')
  // Every line must end: a knight standing for ever with nobody dead is the worst way to leave a player.
  for (const [mode, stats] of [
    ['1/60 s', r.steady],
    ['0.05 s', r.capped],
  ] as const) {
    if (stats.stuck === 0) continue
    const sample = stats.samples.find((s) => s.outcome.kind === 'stuck')
    out.push(
      `${stats.stuck} line${stats.stuck === 1 ? '' : 's'} at ${mode} end in neither a win nor a death` +
        (sample ? `, e.g. ${describeLine(sample)}` : ''),
    )
  }
  if (r.idle) out.push(`with no tap it ends by itself (${describeEnd(r.idle)})`)
  if (r.fairness?.error) out.push(`fairness not measured: ${r.fairness.error}`)
  for (const [k, s] of (r.fairness?.steps ?? []).entries()) {
    const tap = `tap ${k + 1} (${s.pins.join('+')})`
    const width = (s.to - s.from + 1) * STEADY_STEP
    if (width < FAIR_WINDOW_S - 1e-9)
      out.push(
        `${tap} wins only when tapped ${seconds(s.from)}–${seconds(s.to)} after its gate opens: ` +
          `a ${width.toFixed(2)} s window, under ${FAIR_WINDOW_S} s`,
      )
    if (s.moving && s.loses !== undefined)
      out.push(`${tap}: the gate opens while ${s.moving}, and the tap dies at ${seconds(s.loses)} after it opens`)
  }
  for (const p of r.pauses) {
    const where = `a ${p.seconds} s pause ${placeName(p.place)} of the shortest win`
    if (p.error) out.push(`${where} could not be played: ${p.error}`)
    else if (p.unpaused && p.paused && !sameEnd(p.unpaused, p.paused))
      out.push(`${where} changes its end: ${describeEnd(p.unpaused)} becomes ${describeEnd(p.paused)}`)
  }
  return out
}

function sameEnd(a: Outcome, b: Replayed): boolean {
  if (a.kind !== b.kind) return false
  return a.kind !== 'death' || (b.kind === 'death' && a.who === b.who)
}

/** The narrowest window of the shortest win's taps, in seconds. */
function narrowest(r: LevelReport): number | undefined {
  const steps = r.fairness?.steps ?? []
  if (steps.length === 0) return undefined
  return Math.min(...steps.map((s) => (s.to - s.from + 1) * STEADY_STEP))
}

function table(reports: readonly LevelReport[], solutions: Solutions): string {
  const head = [
    'level',
    'pins',
    'lines',
    'wins',
    'deaths',
    'stuck',
    'shortest win',
    'window',
    'nearest',
    'rule',
    'rows',
    'time',
    'fails',
  ]
  const rows = reports.map((r) => {
    const s = r.steady
    const c = r.capped
    const n = s.shortest?.taps.length ?? 0
    const paired = s.shortest && stepsOf(s.shortest.taps).length < n ? ' (a pair)' : ''
    const short = s.shortest ? `${n} tap${n === 1 ? '' : 's'}${paired}, ${seconds(s.shortest.outcome.frame)}` : '—'
    const w = narrowest(r)
    const near = r.likeness?.nearest
    return [
      String(r.built.level),
      String(r.built.pins.length),
      String(s.lines + c.lines),
      String(s.wins + c.wins),
      String(s.deaths + c.deaths),
      String(s.stuck + c.stuck),
      short,
      w === undefined ? '—' : w >= WINDOW_SPAN_S ? `≥ ${WINDOW_SPAN_S} s` : `${w.toFixed(2)} s`,
      near ? `${near.level}${near.mirrored ? ' (mirror)' : ''}: ${near.cells}` : '—',
      describeRule(r.built.level, effectOf(r)),
      String(openRows(r.built.source)),
      `${r.seconds.toFixed(1)} s`,
      String(failures(r, solutions).length || ''),
    ]
  })
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)))
  const left = new Set([0, 6, 8, 9])
  const line = (cells: string[]) =>
    cells.map((c, i) => (left.has(i) ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n')
}

/** The pins of a level that no winning line taps. */
export function decoyPins(r: LevelReport): string[] {
  const used = new Set<string>()
  for (const stats of [r.steady, r.capped])
    for (const [order, c] of Object.entries(stats.orders))
      if (c.win > 0) for (const pin of order.split(/[ +]/)) used.add(pin)
  return r.built.pins.map((p) => p.id).filter((id) => !used.has(id))
}

/**
 * True when the naive clear-out fails: every line that pulls the other pins one
 * by one and the knight's pin (the last of the shortest win) last loses, and so
 * does every such line that ends while it is still clearing (another pin may
 * send the knight off, or a death may come first).
 */
export function clearingOutLoses(r: LevelReport): boolean {
  const best = r.steady.shortest
  if (!best) return false
  const knight = best.taps[best.taps.length - 1].pin
  const others = r.built.pins.map((p) => p.id).filter((id) => id !== knight)
  let seen = 0
  for (const [order, c] of Object.entries(r.steady.orders)) {
    const steps = order.split(' ')
    if (steps.some((s) => s.includes('+'))) continue
    const knightLast = steps[steps.length - 1] === knight
    const before = knightLast ? steps.slice(0, -1) : steps
    if (!before.every((s) => others.includes(s))) continue
    // The knight's pin pulled while other pins still stand is not a clear-out.
    if (knightLast && before.length !== others.length) continue
    seen++
    if (c.win > 0) return false
  }
  return seen > 0
}

/** What the level's own rule changes; undefined on a free level. */
function effectOf(r: LevelReport) {
  return r.ruleOff && r.steady.shortest ? ruleEffect(r.steady, r.ruleOff) : undefined
}

function figuresOf(r: LevelReport): LevelFigures {
  return {
    level: r.built.level,
    taps: r.steady.shortest?.taps.length,
    clearingOutLoses: clearingOutLoses(r),
    decoy: decoyPins(r).length > 0,
    ruleMatters: hasOwnRule(r.built.level) ? (effectOf(r)?.matters ?? false) : undefined,
    openRows: openRows(r.built.source),
  }
}

function summary(reports: readonly LevelReport[]): string {
  const head = ['levels', 'mean taps', 'win ratio', '≤ 2 taps', 'clear-out loses', 'with a decoy']
  const rows: string[][] = []
  for (const { name, items: group } of byDecade(reports, (r) => r.built.level)) {
    const figures = group.map(figuresOf)
    const taps = figures.flatMap((f) => (f.taps === undefined ? [] : [f.taps]))
    const lines = group.reduce((n, r) => n + r.steady.lines, 0)
    const wins = group.reduce((n, r) => n + r.steady.wins, 0)
    rows.push([
      name,
      taps.length ? mean(taps).toFixed(2) : '—',
      lines ? (wins / lines).toFixed(2) : '—',
      String(taps.filter((t) => t <= 2).length),
      String(figures.filter((f) => f.clearingOutLoses).length),
      String(figures.filter((f) => f.decoy).length),
    ])
  }
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)))
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n')
}

function jsonReport(reports: readonly LevelReport[], solutions: Solutions) {
  return reports.map((r) => ({
    level: r.built.level,
    pins: r.built.pins.map((p) => p.id),
    lines: r.steady.lines + r.capped.lines,
    wins: r.steady.wins + r.capped.wins,
    deaths: r.steady.deaths + r.capped.deaths,
    stuck: r.steady.stuck + r.capped.stuck,
    steady: r.steady,
    capped: r.capped,
    shortestWin: r.steady.shortest,
    fairness: r.fairness,
    narrowestWindowSeconds: narrowest(r),
    pauses: r.pauses,
    nearest: r.likeness?.nearest,
    decoys: decoyPins(r),
    clearingOutLoses: clearingOutLoses(r),
    rule: r.ruleOff
      ? {
          ...effectOf(r),
          withoutRule: { lines: r.ruleOff.stats.lines, wins: r.ruleOff.stats.wins, solution: r.ruleOff.solution },
        }
      : undefined,
    openRows: openRows(r.built.source),
    failures: failures(r, solutions),
    workerSeconds: r.seconds,
    workerSecondsBy: r.secondsBy,
    frames: r.frames,
    framesBy: r.framesBy,
  }))
}

function option(args: string[], name: string): string | undefined {
  const i = args.indexOf(name)
  if (i < 0) return undefined
  const value = args[i + 1]
  if (value === undefined || value.startsWith('--')) return ''
  args.splice(i + 1, 1)
  return value
}

async function main(): Promise<number> {
  const args = process.argv.slice(2)
  const workersArg = option(args, '--workers')
  const jsonArg = option(args, '--json')
  const recording = args.includes('--record')
  const verbose = args.includes('--verbose')
  const ruleDetail = args.includes('--rule-off')
  const mode: Mode = { fast: args.includes('--fast'), deep: args.includes('--deep') }
  const wanted = parseLevels(args.filter((a) => !a.startsWith('--')))
  const workers = workersArg ? Number(workersArg) : availableParallelism()
  if (!Number.isInteger(workers) || workers < 1) throw new Error(`--workers needs a whole number, not ${workersArg}`)
  const t0 = performance.now()
  const cpu0 = process.cpuUsage()

  const built = await buildLevels()
  const loadErrors: LevelLoadError[] = []
  const layouts = layoutsFromDisk(loadErrors)
  const solutions = readSolutions()
  const chosen = built.filter((b) => !wanted || wanted.has(b.level))
  if (chosen.length === 0) {
    console.error('no authored level matches')
    return 1
  }

  const problemsOf = new Map<number, string[]>()
  const loaded = built.map((b) => ({ level: b.level, layout: layouts(levelLayoutName(b.level)) ?? b.layout }))
  for (const b of chosen) {
    const name = levelLayoutName(b.level)
    const layout = layouts(name)!
    const problems = loadErrors.filter((e) => e.level === name).map((e) => e.message)
    problems.push(...staticProblems(layout))
    problemsOf.set(b.level, problems)
  }
  for (const [a, b] of duplicateLayouts(loaded)) {
    for (const l of [a, b]) problemsOf.get(l)?.push(`plays the same layout as level ${l === a ? b : a}`)
  }
  const alike = new Map(likeness(built.map((b) => b.source)).map((l) => [l.level, l]))

  const pool = new WorkerPool(workers)
  let reports: LevelReport[]
  try {
    // The levels with most pins start first, so the longest searches do not trail at the end.
    const order = [...chosen].sort((a, b) => b.pins.length - a.pins.length || a.level - b.level)
    const done = new Map<number, LevelReport>()
    await Promise.all(
      order.map(async (b) => {
        const r = await checkLevel(pool, b, problemsOf.get(b.level)!, solutions[String(b.level)], mode)
        r.likeness = alike.get(b.level)
        done.set(b.level, r)
      }),
    )
    reports = chosen.map((b) => done.get(b.level)!)
    if (recording) {
      // Read the file again just before writing, so a record of other levels made meanwhile is kept.
      const latest = readSolutions()
      for (const r of reports) {
        const best = r.steady.shortest
        if (!best) continue
        const key = String(r.built.level)
        const entry = { ...(latest[key]?.teaching ? { teaching: true } : {}), taps: best.taps }
        latest[key] = entry
        solutions[key] = entry
      }
      writeSolutions(latest)
      await Promise.all(
        reports.map(async (r) => {
          const sol = solutions[String(r.built.level)]
          if (!sol) return
          const { result } = await pool.run({
            kind: 'replay',
            level: r.built.level,
            pins: r.built.pins,
            dt: STEADY_STEP,
            taps: sol.taps,
          })
          if (result.kind === 'replay') r.solution = result.outcome
        }),
      )
    }
  } finally {
    await pool.close()
  }

  console.log(table(reports, solutions))
  console.log()
  console.log(summary(reports))
  console.log()
  console.log(goalTable(goals(reports.map(figuresOf))))
  console.log()
  let failed = 0
  for (const r of reports) {
    const f = failures(r, solutions)
    if (f.length > 0) failed++
    for (const msg of f) console.log(`level ${r.built.level} FAILS: ${msg}`)
    const effect = effectOf(r)
    if (r.ruleOff && effect && (verbose || ruleDetail))
      console.log(
        `  level ${r.built.level} without its rule (as level ${PLAYED_WITHOUT_RULES}): ${r.ruleOff.stats.wins} of ${r.ruleOff.stats.lines} lines win; ` +
          `outcomes ${effect.outcomesDiffer ? 'differ' : 'the same'}; the shortest win ` +
          (r.ruleOff.solution ? describeEnd(r.ruleOff.solution) : 'not played'),
      )
    if (!verbose) continue
    const orders = new Map<string, string[]>()
    for (const stats of [r.steady, r.capped])
      for (const [order, c] of Object.entries(stats.orders))
        orders.set(order, [...(orders.get(order) ?? []), `${c.win}/${c.death}/${c.stuck}`])
    for (const [order, counts] of [...orders].sort())
      console.log(`  level ${r.built.level} order ${order}: win/death/stuck ${counts.join(' and ')}`)
    for (const [name, stats] of [
      ['1/60 s', r.steady],
      ['0.05 s', r.capped],
    ] as const)
      for (const s of stats.samples) console.log(`  level ${r.built.level} (${name}) ${describeLine(s)}`)
    for (const [k, s] of (r.fairness?.steps ?? []).entries())
      console.log(
        `  level ${r.built.level} tap ${k + 1} (${s.pins.join('+')}, waited ${seconds(s.wait)}): wins ${seconds(s.from)}–${seconds(s.to)} after its gate opens` +
          (s.moving ? `; when it opens, ${s.moving}` : ''),
      )
    for (const p of r.pauses)
      if (p.paused && p.unpaused)
        console.log(
          `  level ${r.built.level} ${p.seconds} s pause ${placeName(p.place)}: ${describeEnd(p.paused)} (unpaused ${describeEnd(p.unpaused)})`,
        )
    const decoys = decoyPins(r)
    if (decoys.length) console.log(`  level ${r.built.level} decoy pins: ${decoys.join(' ')}`)
  }
  if (jsonArg !== undefined) {
    const path = jsonArg || JSON_PATH
    mkdirSync(dirname(path), { recursive: true })
    writeFileSync(path, `${JSON.stringify(jsonReport(reports, solutions), null, 1)}\n`)
    console.log(`report written to ${path}`)
  }
  const wall = (performance.now() - t0) / 1000
  const cpu = process.cpuUsage(cpu0)
  console.log(
    `${reports.length} level${reports.length === 1 ? '' : 's'}, ${failed} failing; ${wall.toFixed(1)} s wall, ` +
      `${((cpu.user + cpu.system) / 1e6).toFixed(1)} s CPU on ${pool.size} workers${mode.fast ? ' (fast)' : ''}, ` +
      `${(reports.reduce((n, r) => n + r.frames, 0) / 1e6).toFixed(2)} M frames played. ` +
      `Time is worker seconds per level; window is the narrowest of the shortest win's taps (fails under ${FAIR_WINDOW_S} s); ` +
      `nearest is the closest other level in grid cells (repeats under ${MIN_CELLS_APART}); stuck means nothing moving for ` +
      `${STILL_SECONDS} s or no end within ${STUCK_AFTER_SECONDS} s`,
  )
  return failed > 0 ? 1 : 0
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) process.exitCode = await main()

// `npm run levels:check [levels] [--record] [--verbose]`
//
// Builds the level files from their sources, checks each layout statically,
// then plays it on the game's own scene and rules: every order of pin taps,
// each at the first frame the gate takes it and after a few waits, at steady
// 1/60 s frames and at the 0.05 s frame cap. A line ends in a win, a death, or
// stuck (no end within 30 s of game time, or a level standing still).
// Exits non-zero when a level is broken, has no win, is not won by its stored
// solution, wins on every line (teaching levels excepted), has a line that
// ends in neither a win nor a death, or repeats another.
//
//   levels     level numbers or ranges (3 5-8); all authored levels by default
//   --record   store each level's shortest win as its solution
//   --verbose  show sample lines of each outcome

import { execFileSync } from 'node:child_process'
import { readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { LevelLoadError } from '../../src/data/level-format'
import { levelLayoutName } from '../../src/flow/level-names'
import { type BuiltLevel, buildLevels } from './build'
import { type Job, type JobResult, layoutsFromDisk } from './jobs'
import { CAPPED_STEP, type Outcome, STEADY_STEP, STUCK_AFTER_SECONDS, type Tap } from './play'
import { WorkerPool } from './pool'
import { emptyStats, type LineResult, type Move, mergeStats, record, type SearchStats } from './search'
import { duplicateLayouts, staticProblems } from './static-checks'

export const SOLUTIONS_PATH = fileURLToPath(new URL('../../src/data/solutions.json', import.meta.url))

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

interface LevelReport {
  built: BuiltLevel
  problems: string[]
  steady: SearchStats
  capped: SearchStats
  solution?: Outcome | { kind: 'refused'; tap: Tap }
  /** How the level ends when nobody taps, if it does. */
  idle?: Outcome
  seconds: number
}

/** Left alone this long, a level must neither win nor lose. */
const IDLE_SECONDS = 6

const SPLIT_DEPTH = 2

const STEPS = [
  ['steady', STEADY_STEP],
  ['capped', CAPPED_STEP],
] as const

async function checkLevel(
  pool: WorkerPool,
  built: BuiltLevel,
  problems: string[],
  solution: Solution | undefined,
): Promise<LevelReport> {
  const report: LevelReport = { built, problems, steady: emptyStats(), capped: emptyStats(), seconds: 0 }
  const timed = async (job: Job): Promise<JobResult> => {
    const done = await pool.run(job)
    report.seconds += done.seconds
    return done.result
  }
  const base = { level: built.level, pins: built.pins }
  // Lines are split into jobs by their first moves, two deep, so that a level
  // with many pins spreads over every core.
  const expand = async (dt: number, stats: SearchStats, prefix: Move[]): Promise<void> => {
    const r = await timed({ kind: 'moves', ...base, dt, prefix })
    if (r.kind !== 'moves') return
    if (r.end) return record(stats, r.end)
    const deeper = prefix.length < SPLIT_DEPTH - 1
    await Promise.all(
      r.moves.map(async (m) => {
        if (deeper) return expand(dt, stats, [...prefix, m])
        const e = await timed({ kind: 'explore', ...base, dt, prefix: [...prefix, m] })
        if (e.kind === 'explore') mergeStats(stats, e.stats)
      }),
    )
  }
  const searches = STEPS.map(([mode, dt]) => expand(dt, report[mode], []))
  const replayed = solution
    ? timed({ kind: 'replay', ...base, dt: STEADY_STEP, taps: solution.taps }).then((r) => {
        if (r.kind === 'replay') report.solution = r.outcome
      })
    : Promise.resolve()
  const idle = timed({ kind: 'idle', ...base, dt: STEADY_STEP, seconds: IDLE_SECONDS }).then((r) => {
    if (r.kind === 'idle') report.idle = r.end
  })
  await Promise.all([...searches, replayed, idle])
  return report
}

function describeLine(line: LineResult): string {
  const taps = line.taps.map((t) => `${t.pin}@${t.frame}`).join(' ') || '(no tap)'
  const o = line.outcome
  const end = o.kind === 'win' ? 'win' : o.kind === 'death' ? `death of the ${o.who}` : `stuck: ${o.why}`
  return `${taps} → ${end} in frame ${o.frame}`
}

function failures(r: LevelReport, solutions: Solutions): string[] {
  const out = [...r.problems]
  const all = { wins: r.steady.wins + r.capped.wins, lines: r.steady.lines + r.capped.lines }
  if (r.steady.wins === 0) out.push('no win at 1/60 s frames')
  if (r.capped.wins === 0) out.push('no win at 0.05 s frames')
  const sol = solutions[String(r.built.level)]
  if (!sol) out.push('no stored solution')
  else if (r.solution?.kind !== 'win')
    out.push(
      `the stored solution does not win (${
        !r.solution
          ? 'not played'
          : r.solution.kind === 'refused'
            ? `tap ${r.solution.tap.pin}@${r.solution.tap.frame} refused`
            : r.solution.kind
      })`,
    )
  if (all.lines > 0 && all.wins === all.lines && !sol?.teaching) out.push('every line wins: no puzzle')
  // Every line must end: a knight standing for ever with nobody dead is the worst way to leave a player.
  const stuck = r.steady.stuck + r.capped.stuck
  if (stuck > 0) out.push(`${stuck} line${stuck === 1 ? '' : 's'} of play end in neither a win nor a death`)
  if (r.idle)
    out.push(
      `with no tap it ${r.idle.kind === 'win' ? 'wins' : 'ends'} by itself (${r.idle.kind} in frame ${r.idle.frame})`,
    )
  return out
}

function table(reports: readonly LevelReport[]): string {
  const head = ['level', 'pins', 'lines', 'wins', 'deaths', 'stuck', 'shortest win', 'time']
  const rows = reports.map((r) => {
    const s = r.steady
    const c = r.capped
    const short = s.shortest
      ? `${s.shortest.taps.length} tap${s.shortest.taps.length === 1 ? '' : 's'}, ${(s.shortest.outcome.frame * STEADY_STEP).toFixed(2)} s`
      : '—'
    return [
      String(r.built.level),
      String(r.built.pins.length),
      String(s.lines + c.lines),
      String(s.wins + c.wins),
      String(s.deaths + c.deaths),
      String(s.stuck + c.stuck),
      short,
      `${r.seconds.toFixed(1)} s`,
    ]
  })
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)))
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 || i === 6 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n')
}

async function main(): Promise<number> {
  const args = process.argv.slice(2)
  const recording = args.includes('--record')
  const verbose = args.includes('--verbose')
  const wanted = parseLevels(args.filter((a) => !a.startsWith('--')))
  const t0 = performance.now()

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

  const pool = new WorkerPool()
  let reports: LevelReport[]
  try {
    reports = await Promise.all(
      chosen.map((b) => checkLevel(pool, b, problemsOf.get(b.level)!, solutions[String(b.level)])),
    )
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

  console.log(table(reports))
  let failed = 0
  for (const r of reports) {
    const f = failures(r, solutions)
    if (f.length > 0) failed++
    for (const msg of f) console.log(`level ${r.built.level}: ${msg}`)
    if (verbose) {
      const orders = new Map<string, string[]>()
      for (const stats of [r.steady, r.capped])
        for (const [order, c] of Object.entries(stats.orders))
          orders.set(order, [...(orders.get(order) ?? []), `${c.win}/${c.death}/${c.stuck}`])
      for (const [order, counts] of [...orders].sort())
        console.log(`  level ${r.built.level} order ${order}: win/death/stuck ${counts.join(' and ')}`)
    }
    if (verbose)
      for (const [mode, stats] of [
        ['1/60 s', r.steady],
        ['0.05 s', r.capped],
      ] as const)
        for (const s of stats.samples) console.log(`  level ${r.built.level} (${mode}) ${describeLine(s)}`)
  }
  const wall = (performance.now() - t0) / 1000
  console.log(
    `${reports.length} level${reports.length === 1 ? '' : 's'} in ${wall.toFixed(1)} s on ${pool.size} workers; ` +
      `time is worker seconds per level; stuck means no win or death within ${STUCK_AFTER_SECONDS} s of game time, or a level standing still`,
  )
  return failed > 0 ? 1 : 0
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) process.exitCode = await main()

// npm run fuzz -- [--frames N] [--seed S] [--level L [--trace]]
//
// Random play over every level (or one), spread over worker threads, and a
// table of what happened. --frames is the total over the levels played
// (default 100 000); --seed picks the run (default: a new one, printed).
// A failure prints its level, seed and frame, and the command that replays it;
// with --level and --trace that replay prints a line per frame.

import { performance } from 'node:perf_hooks'
import { LAST_LEVEL } from '../../src/data/names'
import type { FuzzOptions, FuzzStats } from './fuzz'
import { fuzzOnWorkers } from './pool'

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`)
  return i >= 0 ? process.argv[i + 1] : undefined
}

function count(name: string, fallback: number): number {
  const text = arg(name)
  if (text === undefined) return fallback
  const n = Number(text)
  if (!Number.isInteger(n) || n < 1) throw new Error(`--${name} must be a whole number from 1, found ${text}`)
  return n
}

const seed = count('seed', 1 + Math.floor(Math.random() * 1e9))
const totalFrames = count('frames', 100_000)
const only = arg('level') === undefined ? undefined : count('level', 1)
if (only !== undefined && only > LAST_LEVEL) throw new Error(`--level must be from 1 to ${LAST_LEVEL}`)
const levels = only !== undefined ? [only] : Array.from({ length: LAST_LEVEL }, (_, i) => i + 1)
const perLevel = Math.ceil(totalFrames / levels.length)
const jobs: FuzzOptions[] = levels.map((level) => ({ level, seed, frames: perLevel }))

if (process.argv.includes('--trace')) {
  // One level in this thread, a line per frame.
  if (only === undefined) throw new Error('--trace needs --level')
  const { fuzzLevel } = await import('./fuzz')
  try {
    fuzzLevel({ ...jobs[0], trace: (line) => console.log(line) })
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error))
    process.exitCode = 1
  }
  process.exit()
}

const COLUMNS: [string, (s: FuzzStats, seconds: number) => string][] = [
  ['level', (s) => String(s.level)],
  ['store', (s) => (s.webStore ? 'flaky' : 'memory')],
  ['frames', (s) => String(s.frames)],
  ['game s', (s) => s.gameSeconds.toFixed(0)],
  ['scenes', (s) => String(s.sceneStarts)],
  ['wins', (s) => String(s.wins)],
  ['deaths', (s) => String(s.deaths)],
  ['longest s', (s) => s.longestUndecided.toFixed(0)],
  ['stuck', (s) => String(s.stuckRestarts)],
  ['releases', (s) => String(s.releases)],
  ['max inst', (s) => String(s.maxInstances)],
  ['levels', (s) => String(s.levelsSeen)],
  ['cpu s', (_, seconds) => seconds.toFixed(1)],
]

function table(rows: string[][]): string {
  const widths = COLUMNS.map((_, c) => Math.max(...rows.map((r) => r[c].length)))
  return rows.map((r) => r.map((cell, c) => cell.padStart(widths[c])).join('  ')).join('\n')
}

console.log(`fuzz: seed ${seed}, ${perLevel} frames on each of ${levels.length} level(s)`)
const t0 = performance.now()
try {
  const done = await fuzzOnWorkers(jobs)
  const rows = [COLUMNS.map(([h]) => h), ...done.map((d) => COLUMNS.map(([, f]) => f(d.stats, d.seconds)))]
  const sum = (f: (s: FuzzStats) => number) => done.reduce((a, d) => a + f(d.stats), 0)
  const total: FuzzStats = {
    level: 0,
    frames: sum((s) => s.frames),
    gameSeconds: sum((s) => s.gameSeconds),
    sceneStarts: sum((s) => s.sceneStarts),
    wins: sum((s) => s.wins),
    deaths: sum((s) => s.deaths),
    stuckRestarts: sum((s) => s.stuckRestarts),
    longestUndecided: Math.max(...done.map((d) => d.stats.longestUndecided)),
    releases: sum((s) => s.releases),
    maxInstances: Math.max(...done.map((d) => d.stats.maxInstances)),
    levelsSeen: sum((s) => s.levelsSeen),
    webStore: false,
  }
  const totalRow = COLUMNS.map(([, f]) =>
    f(
      total,
      done.reduce((a, d) => a + d.seconds, 0),
    ),
  )
  totalRow[0] = 'all'
  totalRow[1] = `${done.filter((d) => d.stats.webStore).length} flaky`
  rows.push(totalRow)
  console.log(table(rows))
  console.log(`no failure: seed ${seed}, ${total.frames} frames in ${((performance.now() - t0) / 1000).toFixed(1)} s`)
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error))
  console.error(`FAILED: seed ${seed} after ${((performance.now() - t0) / 1000).toFixed(1)} s`)
  process.exitCode = 1
}

// `npx tsx bench/levels.ts`: what playing the authored levels costs headlessly —
// each level's stored solution replayed at 1/60 s frames: the step's time and
// the garbage it leaves, beside the goals and the figures before the step was
// made garbage-free. Prints figures; nothing passes or fails.
import { readFileSync } from 'node:fs'
import { buildLevels } from '../tools/levels/build'
import { readSolutions } from '../tools/levels/check'
import { layoutsFromDisk } from '../tools/levels/jobs'
import { LevelPlay, replay, STEADY_STEP } from '../tools/levels/play'

/** The busiest level's step in Node, in ms per frame. */
export const GOAL_MS_PER_FRAME = 0.15
/** Garbage a frame may leave, in KiB: little enough that a phone's young collections stay rare and short. */
export const GOAL_KIB_PER_FRAME = 32
/** Timed rounds over all levels after the warm-up; each level's fastest counts. */
const TIMED_REPLAYS = 5

export interface LevelFigures {
  level: number
  instances: number
  frames: number
  msPerFrame: number
  kibPerFrame: number
  outcome: string
}

export interface Baseline {
  measured: string
  levels: Record<string, { msPerFrame: number; kibPerFrame: number }>
}

function readBaseline(): Baseline | undefined {
  try {
    return JSON.parse(readFileSync(new URL('./levels-before.json', import.meta.url), 'utf8')) as Baseline
  } catch {
    return undefined
  }
}

const heapUsed = () => process.memoryUsage().heapUsed

/** What one reading of the heap costs itself, so it can be taken off each frame's figure. */
function readingCost(): number {
  const n = 1000
  const before = heapUsed()
  for (let i = 0; i < n; i++) heapUsed()
  return Math.max(0, (heapUsed() - before) / (n + 1))
}

/**
 * Heap growth per frame over a replay. A frame in which a collection ran
 * shows a fall and is left out, so a young generation that collects rarely
 * (`--max-semi-space-size`) leaves more frames to count.
 */
function garbagePerFrame(play: LevelPlay, taps: Parameters<typeof replay>[1], cost: number): number {
  const step = play.step.bind(play)
  let sum = 0
  let counted = 0
  play.step = () => {
    const before = heapUsed()
    step()
    const grown = heapUsed() - before - cost
    if (grown < 0) return
    sum += grown
    counted++
  }
  replay(play, taps)
  return counted > 0 ? sum / counted / 1024 : Number.NaN
}

/**
 * Every level's figures. A first round of all levels only warms up the
 * compiler; then each timed round replays every level once, so a moment of
 * load on the machine spoils one round of a level, not all of its replays.
 */
export async function measureLevels(): Promise<LevelFigures[]> {
  const levels = await buildLevels()
  const solutions = readSolutions()
  const layouts = layoutsFromDisk()
  const playable = levels.filter((l) => solutions[String(l.level)]?.taps)
  for (const { level, pins } of playable)
    replay(new LevelPlay(level, layouts, pins, STEADY_STEP), solutions[level].taps)
  const best = new Map<number, number>()
  const last = new Map<number, { play: LevelPlay; outcome: string }>()
  for (let round = 0; round < TIMED_REPLAYS; round++) {
    for (const { level, pins } of playable) {
      const play = new LevelPlay(level, layouts, pins, STEADY_STEP)
      const from = play.frame
      const t0 = performance.now()
      const outcome = replay(play, solutions[String(level)].taps).kind
      const ms = (performance.now() - t0) / (play.frame - from)
      best.set(level, Math.min(best.get(level) ?? Number.POSITIVE_INFINITY, ms))
      last.set(level, { play, outcome })
    }
  }
  const cost = readingCost()
  return playable.map(({ level, pins }) => {
    const { play, outcome } = last.get(level)!
    return {
      level,
      instances: play.driver.scene.instances.length,
      frames: play.frame,
      msPerFrame: best.get(level)!,
      kibPerFrame: garbagePerFrame(
        new LevelPlay(level, layouts, pins, STEADY_STEP),
        solutions[String(level)].taps,
        cost,
      ),
      outcome,
    }
  })
}

const pad = (s: string, n: number) => s.padStart(n)

export async function levelsBench(): Promise<{ figures: LevelFigures[]; before: Baseline | undefined }> {
  const figures = await measureLevels()
  const before = readBaseline()
  const was = (level: number) => before?.levels[String(level)]
  console.log(
    `level  instances  frames  ms/frame (before)  KiB/frame (before)  outcome` +
      (before ? `   [before: ${before.measured}]` : ''),
  )
  for (const f of figures) {
    const b = was(f.level)
    console.log(
      [
        String(f.level).padEnd(5),
        pad(String(f.instances), 9),
        pad(String(f.frames), 6),
        pad(f.msPerFrame.toFixed(3), 8),
        pad(b ? `(${b.msPerFrame.toFixed(3)})` : '', 9),
        pad(f.kibPerFrame.toFixed(1), 9),
        pad(b ? `(${b.kibPerFrame.toFixed(1)})` : '', 9),
        ` ${f.outcome}`,
      ].join('  '),
    )
  }
  const busiest = figures.reduce((a, b) => (b.msPerFrame > a.msPerFrame ? b : a))
  const dirtiest = figures.reduce((a, b) => (b.kibPerFrame > a.kibPerFrame ? b : a))
  const bb = was(busiest.level)
  const db = was(dirtiest.level)
  const worstBefore =
    before && Object.entries(before.levels).reduce((a, b) => (b[1].msPerFrame > a[1].msPerFrame ? b : a))
  const dirtiestBefore =
    before && Object.entries(before.levels).reduce((a, b) => (b[1].kibPerFrame > a[1].kibPerFrame ? b : a))
  console.log(
    `busiest level ${busiest.level}: ${busiest.msPerFrame.toFixed(3)} ms per frame (goal ≤ ${GOAL_MS_PER_FRAME})` +
      (bb ? `; it was ${bb.msPerFrame.toFixed(3)}` : '') +
      (worstBefore
        ? `, the busiest before was level ${worstBefore[0]} at ${worstBefore[1].msPerFrame.toFixed(3)}`
        : ''),
  )
  console.log(
    `most garbage, level ${dirtiest.level}: ${dirtiest.kibPerFrame.toFixed(1)} KiB per frame (goal ≤ ${GOAL_KIB_PER_FRAME})` +
      (db ? `; it was ${db.kibPerFrame.toFixed(1)}` : '') +
      (dirtiestBefore
        ? `, the most before was level ${dirtiestBefore[0]} at ${dirtiestBefore[1].kibPerFrame.toFixed(1)}`
        : ''),
  )
  return { figures, before }
}

if (process.argv[1]?.endsWith('levels.ts')) await levelsBench()

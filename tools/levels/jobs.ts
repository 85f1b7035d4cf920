// The pieces of a level check that run on their own core: each job rebuilds the
// level from its file, so a job is plain data in and plain data out.

import { readdirSync, readFileSync } from 'node:fs'
import type { LevelLoadError } from '../../src/data/level-format'
import { createLevelSource } from '../../src/data/levels'
import type { LayoutSource } from '../../src/engine'
import { levelLayoutName } from '../../src/flow/level-names'
import type { PinPlacement } from './author'
import { LEVELS_DIR } from './build'
import { LevelPlay, type Outcome, replay, type Tap } from './play'
import { emptyStats, LevelSearch, type LineResult, type Move, record, type SearchStats } from './search'

interface LevelJob {
  level: number
  dt: number
  pins: PinPlacement[]
}

export type Job =
  /** The moves at the decision reached by `prefix`, or how the line ended. */
  | (LevelJob & { kind: 'moves'; prefix: Move[] })
  /** Every line that starts with `prefix`. */
  | (LevelJob & { kind: 'explore'; prefix: Move[] })
  | (LevelJob & { kind: 'replay'; taps: Tap[] })
  /** The level left alone for a while: how it ends, if it does. */
  | (LevelJob & { kind: 'idle'; seconds: number })

export type JobResult =
  | { kind: 'moves'; moves: Move[]; end?: LineResult }
  | { kind: 'explore'; stats: SearchStats }
  | { kind: 'replay'; outcome: Outcome | { kind: 'refused'; tap: Tap } }
  | { kind: 'idle'; end?: Outcome }

/** The level files as the game reads them, through the game's own validator. */
export function layoutsFromDisk(errors: LevelLoadError[] = []): LayoutSource {
  const files: Record<string, unknown> = {}
  for (const f of readdirSync(LEVELS_DIR)) {
    const m = /^(\d{3})\.json$/.exec(f)
    if (!m) continue
    let data: unknown
    try {
      data = JSON.parse(readFileSync(LEVELS_DIR + f, 'utf8'))
    } catch {
      data = undefined
    }
    files[levelLayoutName(Number(m[1]))] = data
  }
  return createLevelSource(files, (e) => errors.push(e))
}

let cached: LayoutSource | undefined

export function runJob(job: Job): JobResult {
  cached ??= layoutsFromDisk()
  if (job.kind === 'replay') {
    const play = new LevelPlay(job.level, cached, job.pins, job.dt)
    return { kind: 'replay', outcome: replay(play, job.taps) }
  }
  if (job.kind === 'idle') {
    const play = new LevelPlay(job.level, cached, job.pins, job.dt)
    for (let t = 0; t < job.seconds; t += job.dt) {
      const end = play.decided()
      if (end) return { kind: 'idle', end }
      play.step()
    }
    return { kind: 'idle' }
  }
  const search = new LevelSearch(job.level, cached, job.pins, job.dt)
  if (job.kind === 'moves') {
    const pos = search.advance(job.prefix)
    if (!pos) return { kind: 'moves', moves: [] }
    if ('end' in pos) return { kind: 'moves', moves: [], end: { taps: pos.taps, outcome: pos.end } }
    return { kind: 'moves', moves: search.moves(pos.gate) }
  }
  const stats = emptyStats()
  const last = job.prefix[job.prefix.length - 1]
  const pos = search.advance(job.prefix.slice(0, -1))
  if (pos && 'gate' in pos && last) search.explore(pos.gate, last, pos.taps, stats)
  else if (pos && 'end' in pos) record(stats, { taps: pos.taps, outcome: pos.end })
  return { kind: 'explore', stats }
}

// The pieces of a level check that run on their own core: each job rebuilds the
// level from its file, so a job is plain data in and plain data out.

import { readdirSync, readFileSync } from 'node:fs'
import type { LevelLoadError } from '../../src/data/level-format'
import { createLevelSource } from '../../src/data/levels'
import type { LayoutSource } from '../../src/engine'
import { levelLayoutName } from '../../src/flow/level-names'
import type { PinPlacement } from './author'
import { LEVELS_DIR } from './build'
import { type Fairness, measureFairness, type PausePlace, pausedOutcomes } from './fairness'
import { LevelPlay, type Outcome, type Pause, replay, type Tap } from './play'
import { layoutUnder } from './rule-off'
import { emptyStats, LevelSearch, type LineResult, type Move, type SearchOptions, type SearchStats } from './search'

interface LevelJob {
  level: number
  /** Played under this level's number instead, to take the level's own rules away. */
  playAs?: number
  dt: number
  pins: PinPlacement[]
}

export type Job =
  /** The decision reached by `prefix`: its moves, and the lines that end there. */
  | (LevelJob & { kind: 'split'; prefix: Move[]; options: SearchOptions })
  /** Every line that starts with `prefix` and goes on with one of `moves`, all at one wait. */
  | (LevelJob & { kind: 'explore'; prefix: Move[]; moves: Move[]; options: SearchOptions })
  /** Stored taps played again, with a pause if given. */
  | (LevelJob & { kind: 'replay'; taps: Tap[]; pause?: Pause })
  /** The level left alone for a while: how it ends, if it does. */
  | (LevelJob & { kind: 'idle'; seconds: number })
  /** How much room each tap of a winning line leaves. */
  | (LevelJob & { kind: 'fairness'; taps: Tap[] })
  /** A winning line played again with pauses at its gate openings or in its final walk. */
  | (LevelJob & { kind: 'pauses'; taps: Tap[]; pauses: { place: PausePlace; frames: number }[] })

export type JobResult =
  | { kind: 'split'; moves: Move[]; ends: LineResult[] }
  | { kind: 'explore'; stats: SearchStats }
  | { kind: 'replay'; outcome: Outcome | { kind: 'refused'; tap: Tap } }
  | { kind: 'idle'; end?: Outcome }
  | { kind: 'fairness'; fairness: Fairness }
  | { kind: 'pauses'; result: ReturnType<typeof pausedOutcomes> }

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
  const level = job.playAs ?? job.level
  const layouts = job.playAs === undefined ? cached : layoutUnder(cached, job.level, job.playAs)
  switch (job.kind) {
    case 'replay': {
      const play = new LevelPlay(level, layouts, job.pins, job.dt)
      return { kind: 'replay', outcome: replay(play, job.taps, job.pause) }
    }
    case 'idle': {
      const play = new LevelPlay(level, layouts, job.pins, job.dt)
      for (let t = 0; t < job.seconds; t += job.dt) {
        const end = play.decided()
        if (end) return { kind: 'idle', end }
        play.step()
      }
      return { kind: 'idle' }
    }
    case 'fairness':
      return {
        kind: 'fairness',
        fairness: measureFairness(new LevelSearch(level, layouts, job.pins, job.dt), job.taps),
      }
    case 'pauses':
      return {
        kind: 'pauses',
        result: pausedOutcomes(new LevelSearch(level, layouts, job.pins, job.dt), job.taps, job.pauses),
      }
    case 'split':
      return { kind: 'split', ...new LevelSearch(level, layouts, job.pins, job.dt, job.options).split(job.prefix) }
    case 'explore': {
      const stats = emptyStats()
      new LevelSearch(level, layouts, job.pins, job.dt, job.options).explore(job.prefix, job.moves, stats)
      return { kind: 'explore', stats }
    }
  }
}

import { describe, expect, it } from 'vitest'
import { startLevel, type Tap } from '../../tools/levels/play'
import { levelLayouts } from '../data/levels'
import { UI } from '../data/menu-instances'
import { HOME_BUTTON, PAUSE_BUTTON, PAUSED, RESTART_BUTTON, RESUME_BUTTON, WON } from '../data/names'
import solutions from '../data/solutions.json'
import { type GameDriver, hashText, type memoryPorts } from '../engine'
import { snapshotGame } from '../engine/state'

const storedTaps = (level: number): Tap[] => (solutions as Record<string, { taps: Tap[] }>)[level].taps

// The pause overlay puts these three where it shows them; hidden again, they stay there.
const OVERLAY = new Set([RESTART_BUTTON, RESUME_BUTTON, HOME_BUTTON])

/** The middle of the pause button as the first frame lays it out, for a tap in that very frame. */
function pauseButtonPoint(): { x: number; y: number } {
  const d = startLevel(1, levelLayouts)
  d.step()
  const b = d.first(PAUSE_BUTTON)!.aabb()
  return { x: (b.minX + b.maxX) / 2, y: (b.minY + b.maxY) / 2 }
}

/**
 * Everything the coming frames depend on, less what the pause itself owns:
 * the frame number, the flag, and the menus while they show the overlay.
 * A once memory counts only as "reached in this frame" or not: every other
 * one is armed alike. The menus animate on through a pause, so their
 * animation times do not count either.
 */
function gameView(d: GameDriver): { level: string; menus: string } {
  const s = snapshotGame(d.runtime)
  const once = s.once.filter(([, frame]) => frame === s.frame).map(([id, , , gates]) => [id, gates ?? []])
  const vars = s.vars.filter(([name]) => name !== PAUSED)
  const level = hashText(
    JSON.stringify({ ...s, frame: 0, once, vars, instances: s.instances.filter((i) => i.layer !== UI) }),
  )
  const menus = s.instances
    .filter((i) => i.layer === UI)
    .map((i) => ({ ...i, animElapsed: 0, ...(OVERLAY.has(i.name) ? { x: 0, y: 0 } : {}) }))
  return { level, menus: hashText(level + JSON.stringify(menus)) }
}

interface Trace {
  /** Per frame from the pause frame on: the level alone, and the level with its menus. */
  level: string[]
  menus: string[]
  /** Each sound from the pause frame on, as frame:resource. */
  sounds: string[]
  won: number
}

/** Steps frame `f`, releasing the stored taps that fall in it; taps after the pause come `shift` frames later. */
function stepWithTaps(d: GameDriver, taps: readonly Tap[], f: number, at: number, shift: number): void {
  for (const tap of taps) if ((tap.frame > at ? tap.frame + shift : tap.frame) === f) d.tapAt(tap.x, tap.y)
  d.step()
}

/** The same game in a driver of its own, as a snapshot carries it (the saved progress is the level's start). */
function moved(d: GameDriver, level: number): GameDriver {
  const again = startLevel(level, levelLayouts)
  again.restore(d.snapshot())
  return again
}

/**
 * Plays on from frame `at` (the driver stands after frame at − 1): with a
 * pause by the real buttons, tapped in frame `at` and resumed `frames`
 * later, up to `until` shifted, and moved to a new driver halfway through
 * the pause; without one, up to 10 frames past the win.
 */
function playOn(d: GameDriver, level: number, at: number, pause?: { frames: number; until: number }): Trace {
  const taps = storedTaps(level)
  const shift = pause?.frames ?? 0
  const trace: Trace = { level: [], menus: [], sounds: [], won: 0 }
  // The level player plays on memory ports.
  let sounds = (d.ports as ReturnType<typeof memoryPorts>).sound
  for (let f = at; pause ? f <= pause.until + shift : !trace.won || f <= trace.won + 10; f++) {
    if (pause && f === at + Math.ceil(pause.frames / 2)) {
      d = moved(d, level)
      sounds = (d.ports as ReturnType<typeof memoryPorts>).sound
    }
    if (pause && f === at) d.tapAt(PAUSE_POINT.x, PAUSE_POINT.y)
    if (pause && f === at + pause.frames) d.tapInstance(d.first(RESUME_BUTTON)!)
    const heard = sounds.played.length
    stepWithTaps(d, taps, f, at, shift)
    for (const s of sounds.played.slice(heard)) trace.sounds.push(`${f}:${s.resource}`)
    if (!trace.won && d.str(WON) === 'True') trace.won = f
    const view = gameView(d)
    trace.level.push(view.level)
    trace.menus.push(view.menus)
  }
  return trace
}

const PAUSE_POINT = pauseButtonPoint()

describe('a pause', () => {
  it.each([
    { level: 1, at: 1, frames: 40, what: 'from the first frame, before any rule has run' },
    { level: 9, at: 70, frames: 20, what: 'while a ball flies toward a wall' },
    { level: 17, at: 100, frames: 30, what: 'after the boars set off' },
    { level: 36, at: 140, frames: 45, what: 'while the spike falls' },
    { level: 37, at: 151, frames: 30, what: 'as the knight takes his marker direction' },
    { level: 42, at: 150, frames: 20, what: 'in the final walk' },
    { level: 100, at: 60, frames: 1, what: 'for a single frame' },
  ])('level $level, paused at frame $at for $frames frames $what: the same game, shifted', ({ level, at, frames }) => {
    // Both runs share the frames before the pause.
    const d = startLevel(level, levelLayouts)
    for (let f = 1; f < at; f++) stepWithTaps(d, storedTaps(level), f, at, 0)
    const again = moved(d, level)
    const plain = playOn(d, level, at)
    const until = at + plain.level.length - 1
    const paused = playOn(again, level, at, { frames, until })
    // Views are kept from frame `at` on; the pause frame itself still runs.
    const view = (t: Trace, kind: 'level' | 'menus', f: number) => t[kind][f - at]
    const shifted = (f: number) => (f > at ? f + frames : f)
    for (let f = at + 1; f <= at + frames; f++)
      expect(view(paused, 'level', f), `paused frame ${f}`).toBe(view(plain, 'level', at))
    for (let f = at; f <= until; f++) {
      expect(view(paused, 'level', shifted(f)), `level at frame ${f}`).toBe(view(plain, 'level', f))
      if (f > at) expect(view(paused, 'menus', shifted(f)), `menus at frame ${f}`).toBe(view(plain, 'menus', f))
    }
    const heard = paused.sounds.map((s) => {
      const [f, resource] = s.split(/:(.*)/)
      return `${Number(f) > at ? Number(f) - frames : f}:${resource}`
    })
    expect(heard).toEqual(plain.sounds)
    expect(paused.won).toBe(shifted(plain.won))
  })
})

// Random play against the real game: taps anywhere and everywhere (pins,
// buttons, outside the area, floods of releases, fingers held across scene
// changes), broken frame times, and a store that fails now and then. Every
// frame checks that the game still holds together and never loses progress.
// Seeded: the same seed and level give the same frames, so a failure names
// the frame to replay.

import {
  CLEARED,
  DYING,
  GAME_SCENE,
  HEROES,
  KEY_CLEARED,
  KEY_LEVEL,
  LAST_LEVEL,
  LEVEL,
  PAUSED,
  PINS,
  QUICK_RESTART_BUTTON,
  RESTART_BUTTON,
  SAVE_GROUP,
  TITLE_BUTTONS,
  TITLE_NEW_GAME,
  TITLE_SCENE,
  WON,
} from '../../src/data/names'
import { GameDriver, type Instance, memoryPorts, type Point, type Ports, type Runtime } from '../../src/engine'
import { gameLayouts, gameScenes } from '../../src/game'
import { projectSettings } from '../../src/shell/settings'
import { MAX_FRAME_STEP_S } from '../../src/shell/tuning'
import { type KeyValueStore, WebStorage } from '../../src/web/web-storage'

/** Frame times a host may hand over, broken ones included. */
export const FUZZ_DTS = [1 / 120, 1 / 60, 0.05, 5, 0, -1, Number.NaN, Number.POSITIVE_INFINITY] as const
/** Game time with no win, no death and no all-cleared screen after which the quick restart must get out. */
export const STUCK_AFTER_S = 30
/** More releases than this never come in one frame. */
const MAX_FLOOD = 20
/** Live instances beyond this mean something piles up. */
const MAX_INSTANCES = 2000

const { width: W, height: H } = projectSettings
const BUTTONS = [
  'zanting',
  'zhuye',
  'xiayiguan',
  'fanhuiyouxi',
  'chongxinyouxi',
  'fanhuizhuye',
  'jiaguanfangqun',
  QUICK_RESTART_BUTTON,
  ...TITLE_BUTTONS,
]

/** A small fast seeded generator (mulberry32) over a seed hashed from a text. */
export class Rng {
  private s: number
  constructor(key: string) {
    let h = 0x9e3779b9
    for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 0x85ebca6b) >>> 0
    this.s = h || 1
  }
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0
    let t = this.s
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  int(n: number): number {
    return Math.floor(this.next() * n)
  }
  chance(p: number): boolean {
    return this.next() < p
  }
  pick<T>(list: readonly T[]): T {
    return list[this.int(list.length)]
  }
}

/** The browser's store as the fuzz plays it: every fifth read and tenth write fail, at random. */
class FlakyStore implements KeyValueStore {
  readonly data = new Map<string, string>()
  constructor(private readonly rng: Rng) {}
  getItem(key: string): string | null {
    if (this.rng.chance(0.2)) throw new Error('SecurityError')
    return this.data.get(key) ?? null
  }
  setItem(key: string, value: string): void {
    if (this.rng.chance(0.1)) throw new Error('QuotaExceededError')
    this.data.set(key, value)
  }
}

export interface FuzzStats {
  level: number
  frames: number
  gameSeconds: number
  sceneStarts: number
  wins: number
  deaths: number
  stuckRestarts: number
  /** Game seconds of the longest undecided stretch of a game scene run. */
  longestUndecided: number
  releases: number
  maxInstances: number
  /** Levels played (the stored level at some frame). */
  levelsSeen: number
  webStore: boolean
}

export class FuzzFailure extends Error {
  constructor(
    readonly level: number,
    readonly seed: number,
    readonly frame: number,
    what: string,
  ) {
    super(
      `level ${level}, seed ${seed}, frame ${frame}: ${what}\n  replay: npm run fuzz -- --seed ${seed} --level ${level} --frames ${frame}`,
    )
    this.name = 'FuzzFailure'
  }
}

interface HeldFinger {
  press: number
  at: Point
  releaseIn: number
}

const ZERO_STEP = (dt: number) => (Number.isNaN(dt) || dt <= 0 ? 0 : Math.min(dt, MAX_FRAME_STEP_S))

function silentPorts(storage: Ports['storage']): Ports {
  return { storage, sound: { play() {} }, link: { open() {} }, shell: { exit() {}, confirm: () => false } }
}

function centreOf(inst: Instance, rng: Rng): Point {
  const b = inst.aabb()
  // Mostly inside the hit box, now and then just off its edge.
  const spread = rng.chance(0.8) ? 1 : 1.3
  return {
    x: (b.minX + b.maxX) / 2 + (rng.next() - 0.5) * (b.maxX - b.minX) * spread,
    y: (b.minY + b.maxY) / 2 + (rng.next() - 0.5) * (b.maxY - b.minY) * spread,
  }
}

function over(p: Point, inst: Instance | undefined): boolean {
  if (!inst) return false
  const b = inst.aabb()
  return p.x >= b.minX && p.x <= b.maxX && p.y >= b.minY && p.y <= b.maxY
}

/** Where a random tap lands: on a pin or a button, inside the area, or outside it. */
function tapPoint(rt: Runtime, rng: Rng, pinsOnly: boolean): Point {
  const scene = rt.scene
  if (pinsOnly) {
    const targets =
      scene.name === TITLE_SCENE ? [...scene.instancesOf(TITLE_BUTTONS[0])] : PINS.flatMap((n) => scene.instancesOf(n))
    if (targets.length > 0) return centreOf(rng.pick(targets), rng)
    return { x: rng.next() * W, y: rng.next() * H }
  }
  const r = rng.next()
  if (r < 0.6) {
    let targets: Instance[]
    if (scene.name === TITLE_SCENE && rng.chance(0.6)) {
      // Mostly the start button: new game would keep the fuzz on level 1.
      targets = [...scene.instancesOf(TITLE_BUTTONS[0])]
    } else if (rng.chance(0.7)) {
      // Mostly pins, so levels play on instead of restarting.
      targets = PINS.flatMap((n) => scene.instancesOf(n))
    } else targets = BUTTONS.flatMap((n) => scene.instancesOf(n))
    if (targets.length > 0) return centreOf(rng.pick(targets), rng)
  }
  if (r < 0.85) return { x: rng.next() * W, y: rng.next() * H }
  // Outside the area, near or far.
  const far = rng.chance(0.5) ? 5 : 1.3
  const x = (rng.next() - 0.5) * W * far + W / 2
  const y = (rng.next() - 0.5) * H * far + H / 2
  return { x, y }
}

function checkFinite(rt: Runtime): string | undefined {
  const s = rt.scene
  for (const [k, v] of s.vars.values)
    if (typeof v === 'number' && !Number.isFinite(v)) return `scene variable ${k} = ${v}`
  for (const [k, t] of s.timers.elapsed) if (!Number.isFinite(t)) return `scene timer ${k} = ${t}`
  for (const i of s.instances) {
    const nums = [i.x, i.y, i.angle, i.scaleX, i.scaleY, i.animElapsed, i.animSpeed]
    if (!nums.every(Number.isFinite)) return `${i.name} #${i.id} at ${nums.join(', ')}`
    for (const f of i.forces)
      if (!Number.isFinite(f.angle) || !Number.isFinite(f.length))
        return `${i.name} #${i.id} force ${f.angle}, ${f.length}`
    const pf = i.platformer
    if (pf && !(Number.isFinite(pf.vx) && Number.isFinite(pf.vy))) return `${i.name} #${i.id} speed ${pf.vx}, ${pf.vy}`
    for (const [k, v] of i.vars.values)
      if (typeof v === 'number' && !Number.isFinite(v)) return `${i.name} #${i.id} variable ${k} = ${v}`
    for (const [k, t] of i.timers.elapsed) if (!Number.isFinite(t)) return `${i.name} #${i.id} timer ${k} = ${t}`
  }
  return undefined
}

export interface FuzzOptions {
  level: number
  seed: number
  frames: number
  /** Gets a line per frame: what went in and where the game stands, for working on a replay. */
  trace?: (line: string) => void
}

/** Plays one level's fuzz run; throws a `FuzzFailure` naming the frame to replay. */
export function fuzzLevel({ level, seed, frames, trace }: FuzzOptions): FuzzStats {
  const rng = new Rng(`${seed}:${level}`)
  const webStore = rng.chance(0.5)
  // The store as the checks read it: the flaky browser store's texts, or the memory store's numbers.
  let readStored: (key: string) => unknown
  let ports: Ports
  if (webStore) {
    const store = new FlakyStore(new Rng(`${seed}:${level}:store`))
    store.data.set(WebStorage.key(SAVE_GROUP, KEY_LEVEL), String(level))
    store.data.set(WebStorage.key(SAVE_GROUP, KEY_CLEARED), '0')
    ports = silentPorts(new WebStorage(() => store))
    readStored = (key) => {
      const text = store.data.get(WebStorage.key(SAVE_GROUP, key))
      return text !== undefined && /^\d+$/.test(text) ? Number(text) : text
    }
  } else {
    const memory = memoryPorts().storage
    memory.write(SAVE_GROUP, KEY_LEVEL, level)
    memory.write(SAVE_GROUP, KEY_CLEARED, 0)
    ports = silentPorts(memory)
    readStored = (key) => memory.read(SAVE_GROUP, key)
  }
  // Every write the game makes, to judge it in the frame it is made.
  const writes: [string, number][] = []
  const storage = ports.storage
  const watched: Ports = {
    ...ports,
    storage: {
      read: (group, key) => storage.read(group, key),
      write: (group, key, value) => {
        writes.push([key, value])
        storage.write(group, key, value)
      },
    },
  }
  const driver = new GameDriver({
    scenes: gameScenes,
    layouts: gameLayouts,
    ports: watched,
    start: GAME_SCENE,
    maxFrameStep: MAX_FRAME_STEP_S,
  })
  const rt = driver.runtime

  const stats: FuzzStats = {
    level,
    frames: 0,
    gameSeconds: 0,
    sceneStarts: 1,
    wins: 0,
    deaths: 0,
    stuckRestarts: 0,
    longestUndecided: 0,
    releases: 0,
    maxInstances: 0,
    levelsSeen: 0,
    webStore,
  }
  const seen = new Set<number>([level])
  let held: HeldFinger[] = []
  let nextPress = 1
  // The level the game last wrote, and the one the store holds.
  let meant = level
  let inStore = level
  // The current scene run: its game time, and whether it was won, lost or all cleared.
  let runSeconds = 0
  let runDecided = false
  let quickRestartAsked = false
  // Stretches of play: wild (taps everywhere, floods, buttons), a player's (now and then a pin)
  // or none at all, long enough for a level to be won, lost or left standing.
  let mode: 'wild' | 'player' | 'idle' = 'wild'
  let modeLeft = 0

  for (let frame = 1; frame <= frames; frame++) {
    const fail = (what: string): never => {
      throw new FuzzFailure(level, seed, frame, what)
    }
    const scene = rt.scene
    const busy = rt.pendingScene !== undefined || scene.vars.str(WON) === 'True' || scene.vars.str(PAUSED) === 'True'

    let dt: number = rng.pick(FUZZ_DTS)
    const released: { x: number; y: number; press?: number }[] = []
    const pressed: number[] = []

    if (quickRestartAsked) {
      // The stuck check's own tap: the quick restart alone, in a plain frame.
      const button = scene.instancesOf(QUICK_RESTART_BUTTON)[0]
      if (!button?.visible) fail(`stuck for ${STUCK_AFTER_S} s with no quick restart shown`)
      const b = button!.aabb()
      released.push({ x: (b.minX + b.maxX) / 2, y: (b.minY + b.maxY) / 2 })
      dt = 1 / 60
      held = []
    } else {
      // Fingers held from earlier frames come up, wherever the game is by now.
      held = held.filter((f) => {
        f.releaseIn -= 1
        if (f.releaseIn > 0) return true
        released.push({ ...f.at, press: f.press })
        return false
      })
      if (--modeLeft <= 0) {
        const r = rng.next()
        mode = r < 0.45 ? 'wild' : r < 0.85 ? 'player' : 'idle'
        modeLeft = 200 + rng.int(2000)
      }
      const playerMode = mode === 'player'
      const tapChance = mode === 'idle' ? 0 : playerMode ? 0.03 : busy ? 0.5 : 0.12
      if (rng.chance(tapChance)) {
        const n = !playerMode && rng.chance(0.05) ? 1 + rng.int(MAX_FLOOD) : 1 + rng.int(2)
        for (let k = 0; k < n && released.length < MAX_FLOOD; k++) {
          const at = tapPoint(rt, rng, playerMode)
          if (rng.chance(0.7)) released.push(at)
          else {
            const press = nextPress++
            pressed.push(press)
            held.push({ press, at, releaseIn: 1 + rng.int(40) })
          }
        }
      }
    }
    stats.releases += released.length

    const before = rt.scene
    try {
      rt.step(dt, { released, pressed })
    } catch (error) {
      fail(`the frame threw: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`)
    }
    const now = rt.scene
    stats.frames = frame
    const step = ZERO_STEP(dt)
    stats.gameSeconds += step

    if (now !== before) {
      stats.sceneStarts += 1
      runSeconds = 0
      runDecided = false
    } else runSeconds += step
    if (quickRestartAsked) {
      quickRestartAsked = false
      if (rt.pendingScene !== GAME_SCENE) fail(`stuck for ${STUCK_AFTER_S} s, and the quick restart did not get out`)
      stats.stuckRestarts += 1
    }

    if (trace) {
      const s = rt.scene
      const taps = released.map((p) => `${p.x.toFixed(0)},${p.y.toFixed(0)}${p.press ? `#${p.press}` : ''}`).join(' ')
      const flags = `${s.vars.str(PAUSED)}/${s.vars.str(WON)}`
      trace(
        `${frame} dt ${dt} ${s.name}:${s.frame} level ${s.vars.num(LEVEL)} paused/won ${flags} stored ${String(readStored(KEY_LEVEL))}/${String(readStored(KEY_CLEARED))}${pressed.length ? ` press ${pressed.join(',')}` : ''}${taps ? ` taps ${taps}` : ''}${rt.pendingScene ? ` -> ${rt.pendingScene}` : ''}`,
      )
    }
    const bad = checkFinite(rt)
    if (bad) fail(`not finite: ${bad}`)
    stats.maxInstances = Math.max(stats.maxInstances, rt.scene.instances.length)
    if (rt.scene.instances.length > MAX_INSTANCES) fail(`${rt.scene.instances.length} live instances`)

    // Storage: the game writes a whole level from 1 to 100 and a 0/1 flag, and lowers the
    // level only by replay or new game; the store holds such values, and lowers only when
    // a write it refused earlier catches up with the level the game means.
    const s = rt.scene
    const tappedOn = (name: string) => released.some((p) => over(p, s.instancesOf(name)[0]))
    for (const [key, value] of writes) {
      if (key === KEY_CLEARED) {
        if (value !== 0 && value !== 1) fail(`the game wrote all-cleared ${value}`)
        continue
      }
      if (!Number.isInteger(value) || value < 1 || value > LAST_LEVEL) fail(`the game wrote level ${value}`)
      if (value < meant) {
        const replay =
          s.name === GAME_SCENE && s.vars.str(WON) === 'True' && tappedOn(RESTART_BUTTON) && value === meant - 1
        const newGame = s.name === TITLE_SCENE && tappedOn(TITLE_NEW_GAME) && value === 1
        if (!replay && !newGame) fail(`the game lowered the stored level from ${meant} to ${value}`)
      }
      meant = value
      seen.add(value)
    }
    writes.length = 0
    const lv = readStored(KEY_LEVEL)
    const cl = readStored(KEY_CLEARED)
    if (typeof lv !== 'number' || !Number.isInteger(lv) || lv < 1 || lv > LAST_LEVEL) fail(`stored level ${String(lv)}`)
    if (cl !== 0 && cl !== 1) fail(`stored all-cleared ${String(cl)}`)
    if ((lv as number) < inStore && lv !== meant)
      fail(`the store's level went from ${inStore} to ${lv}, the game means ${meant}`)
    inStore = lv as number

    // Standing still: 30 s of a game scene with no win, no death and no all-cleared screen.
    if (s.name === GAME_SCENE) {
      if (s.vars.str(WON) === 'True' && !runDecided) stats.wins += 1
      const dying = HEROES.some((n) => s.instancesOf(n).some((h) => h.anim === DYING))
      if (dying && !runDecided) stats.deaths += 1
      if (s.vars.str(WON) === 'True' || dying || s.vars.num(CLEARED) === 1) runDecided = true
      if (!runDecided) stats.longestUndecided = Math.max(stats.longestUndecided, runSeconds)
      if (!runDecided && runSeconds >= STUCK_AFTER_S) quickRestartAsked = true
    }
  }
  stats.levelsSeen = seen.size
  return stats
}

// Browser figures: the cost of a frame's step + draw in headless chromium, with
// and without a 4× slower CPU, the busiest levels played from their stored
// solutions on a phone at a 4× slower CPU, and the gzipped size of the build.
import { execSync } from 'node:child_process'
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser, CDPSession, Page } from 'playwright-core'
import { launchChromium, newGameContext, PHONE, windowPointOf } from '../e2e/browser'
import { serveStatic } from '../e2e/static-server'

const ROOT = join(import.meta.dirname, '..')
// BENCH_DIST: another build to measure, e.g. an older one for figures to compare.
const DIST = process.env.BENCH_DIST ?? join(ROOT, 'dist')
const ASSETS = join(ROOT, 'assets')
const LEVELS = join(ROOT, 'src', 'data', 'levels')
const WARM_UP_FRAMES = 60
const SAMPLE_MS = 5000
const LEVEL_KEY = '存档6/关卡'

/** Goals of a level played at CPU ×4: a frame's step + draw inside half a 60 Hz frame, every step taken, no frame over 50 ms. */
const GOAL_P99_MS = 8.3
const GOAL_STEPS_PER_S = 60
const LONG_TASK_MS = 50
/** Longest a played level may take after its last tap before the bench moves on, in ms. */
const PLAY_LIMIT_MS = 30_000

/** The level with the most instances: the busiest scene the game has. */
function busiestLevel(): { level: number; instances: number } {
  let best = { level: 1, instances: 0 }
  let files: string[] = []
  try {
    files = readdirSync(LEVELS).filter((f) => /^\d{3}\.json$/.test(f))
  } catch {
    return best
  }
  for (const f of files) {
    try {
      const n = (JSON.parse(readFileSync(join(LEVELS, f), 'utf8')) as { instances?: unknown[] }).instances?.length ?? 0
      if (n > best.instances) best = { level: Number(f.slice(0, 3)), instances: n }
    } catch {
      // a broken level file is the level checker's business
    }
  }
  return best
}

function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) return Number.NaN
  return sorted[Math.min(sorted.length - 1, Math.floor(q * (sorted.length - 1) + 0.5))]
}

interface Sample {
  median: number
  p99: number
  drawMedian: number
  frames: number
  fps: number
}

async function sampleFrames(page: Page): Promise<Sample> {
  const start = await page.evaluate(() => window.__tarvessa!.frames)
  await page.waitForTimeout(SAMPLE_MS)
  const { costs, draws } = await page.evaluate(
    (since) => ({ costs: window.__tarvessa!.frameCosts(since), draws: window.__tarvessa!.drawCosts(since) }),
    start,
  )
  const sorted = [...costs].sort((a, b) => a - b)
  return {
    median: quantile(sorted, 0.5),
    p99: quantile(sorted, 0.99),
    drawMedian: quantile(
      [...draws].sort((a, b) => a - b),
      0.5,
    ),
    frames: costs.length,
    fps: costs.length / (SAMPLE_MS / 1000),
  }
}

function gzipSizes(): { code: number; all: number; files: number } {
  const shipped = new Set(readdirSync(ASSETS))
  let code = 0
  let all = 0
  let files = 0
  const walk = (dir: string, top: boolean) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name)
      if (statSync(path).isDirectory()) {
        walk(path, false)
        continue
      }
      const size = gzipSync(readFileSync(path), { level: 9 }).length
      files += 1
      all += size
      if (!(top && shipped.has(name))) code += size
    }
  }
  walk(DIST, true)
  return { code, all, files }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`
const ms = (n: number) => `${n.toFixed(3)} ms`

// ---- playing a level ----

interface Tap {
  frame: number
  x: number
  y: number
}

interface Play {
  frames: number
  p99: number
  median: number
  stepsPerS: number
  longTasks: number[]
  outcome: string
}

// Every long task of the page, kept from before the first script runs.
const LONG_TASK_RECORDER = `
  window.__longTasks = []
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration])
    }).observe({ type: 'longtask', buffered: true })
  } catch {}
`

/** Whether the pin at a tap point has been pulled (it carries its force or has slid away). */
function pulledAt(page: Page, x: number, y: number): Promise<boolean> {
  return page.evaluate(
    ([gx, gy]) => {
      const scene = window.__tarvessa!.runtime!.scene
      const pins = ['up1', 'up2', 'up3', 'left1', 'left2', 'left3'].flatMap((n) => [...scene.instancesOf(n)])
      const home = pins.filter((p) => p.x === gx && p.y === gy)
      return home.length === 0 || home.some((p) => p.forces.length > 0)
    },
    [x, y],
  )
}

/** The pin tap gate's test: the knight waits, no pin moves, everybody stands still. */
const gateOpenFrom = (frame: number) => {
  const scene = window.__tarvessa!.runtime!.scene
  const knight = scene.instancesOf('Knight')[0]
  return (
    scene.frame >= frame &&
    knight?.vars.num('行走状态') === 0 &&
    scene.vars.num('所有插销已停止') === 1 &&
    scene.vars.str('所有对象已停止') === 'True'
  )
}

const ended = () => {
  const scene = window.__tarvessa!.runtime!.scene
  if (scene.vars.str('游戏胜利') === 'True') return 'win'
  const heroes = [...scene.instancesOf('Knight'), ...scene.instancesOf('Princess')]
  return heroes.some((h) => h.anim === 3) ? 'death' : ''
}

/**
 * Plays the running game scene from its first frames with the stored taps:
 * each tap at its frame, again until the gate takes it, then on to the win
 * or the death. The figures cover the frames of the play.
 */
async function playLevel(page: Page, taps: readonly Tap[]): Promise<Play> {
  await page.waitForFunction(() => window.__tarvessa?.runtime?.scene.name === 'Gameing', undefined, {
    timeout: 120_000,
    polling: 10,
  })
  const start = await page.evaluate(() => ({ frames: window.__tarvessa!.frames, t: performance.now() }))
  for (const tap of taps) {
    // Its frame, and a gate open for taps (a finger tapping a stage that still moves only adds input work).
    await page.waitForFunction(gateOpenFrom, tap.frame - 1, { timeout: PLAY_LIMIT_MS, polling: 50 })
    for (let attempt = 0; attempt < 50 && !(await pulledAt(page, tap.x, tap.y)); attempt++) {
      const p = await windowPointOf(page, tap.x, tap.y)
      await page.touchscreen.tap(p.x, p.y)
      await page.waitForTimeout(100)
    }
  }
  let outcome = 'stuck'
  try {
    const h = await page.waitForFunction(ended, undefined, { timeout: PLAY_LIMIT_MS, polling: 100 })
    outcome = String(await h.jsonValue())
  } catch {
    // an unfinished play still has its frames measured
  }
  if (process.env.BENCH_DEBUG) {
    const costs = await page.evaluate((since) => window.__tarvessa!.frameCosts(since), start.frames)
    const worst = costs.map((c, i) => [i, Math.round(c * 10) / 10]).sort((x, y) => y[1] - x[1])
    console.log('  slowest frames of the play [index, ms]:', JSON.stringify(worst.slice(0, 8)))
  }
  const end = await page.evaluate(
    ({ since, from }) => ({
      costs: window.__tarvessa!.frameCosts(since),
      frames: window.__tarvessa!.frames,
      t: performance.now(),
      long: ((window as unknown as { __longTasks: [number, number][] }).__longTasks ?? [])
        .filter(([at]) => at >= from)
        .map(([, d]) => d),
    }),
    { since: start.frames, from: start.t },
  )
  const sorted = [...end.costs].sort((a, b) => a - b)
  return {
    frames: end.costs.length,
    p99: quantile(sorted, 0.99),
    median: quantile(sorted, 0.5),
    stepsPerS: (end.frames - start.frames) / ((end.t - start.t) / 1000),
    longTasks: end.long.filter((d) => d > LONG_TASK_MS),
    outcome,
  }
}

/** Starts the level again in the same page, as the replay button does. */
async function restartLevel(page: Page, level: number): Promise<void> {
  await page.evaluate((n) => {
    const rt = window.__tarvessa!.runtime!
    rt.ports.storage.write('存档6', '关卡', n)
    rt.changeScene('Gameing')
  }, level)
  await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.frame < 5, undefined, { polling: 10 })
}

/** What one play gave, as the before-figures file keeps it. */
interface PlayFigures {
  p99: number
  stepsPerS: number
  longTasks: number
  longestTask: number
}

interface BrowserBaseline {
  measured: string
  plays: Record<string, Record<string, PlayFigures>>
}

function readBrowserBaseline(): BrowserBaseline | undefined {
  try {
    return JSON.parse(readFileSync(new URL('./browser-before.json', import.meta.url), 'utf8')) as BrowserBaseline
  } catch {
    return undefined
  }
}

const longTasksText = (n: number, longest: number) => (n === 0 ? 'none' : `${n}, up to ${longest.toFixed(0)} ms`)

async function playBusiest(browser: Browser, levels: readonly number[]): Promise<void> {
  const solutions = JSON.parse(readFileSync(join(ROOT, 'src', 'data', 'solutions.json'), 'utf8')) as Record<
    string,
    { taps: Tap[] }
  >
  const before = readBrowserBaseline()
  const saved: BrowserBaseline['plays'] = {}
  const server = await serveStatic(DIST, { isolated: true })
  console.log(
    `\n  the busiest levels played from their stored solutions, CPU ×4, phone 390×844 at DPR 3` +
      (before ? `\n  (in brackets: ${before.measured})` : ''),
  )
  console.log(
    `  level  play    frames  p99 step + draw ms      steps/s        long tasks > ${LONG_TASK_MS} ms` +
      `              outcome`,
  )
  console.log(`                         goal ≤ ${GOAL_P99_MS}            goal ${GOAL_STEPS_PER_S}        goal none`)
  try {
    for (const level of levels) {
      const taps = solutions[String(level)]?.taps
      if (!taps) continue
      const context = await newGameContext(browser, PHONE)
      await context.addInitScript({ content: `localStorage.setItem('${LEVEL_KEY}', '${level}')` })
      await context.addInitScript({ content: LONG_TASK_RECORDER })
      const page = await context.newPage()
      const cdp: CDPSession = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await page.goto(`${server.url}?scene=Gameing`)
      saved[String(level)] = {}
      for (const label of ['first', 'second']) {
        if (label === 'second') await restartLevel(page, level)
        const r = await playLevel(page, taps)
        const longest = r.longTasks.length > 0 ? Math.max(...r.longTasks) : 0
        saved[String(level)][label] = {
          p99: Number(r.p99.toFixed(2)),
          stepsPerS: Number(r.stepsPerS.toFixed(1)),
          longTasks: r.longTasks.length,
          longestTask: Math.round(longest),
        }
        const b = before?.plays[String(level)]?.[label]
        const was = (text: string) => (b ? ` (${text})` : '')
        console.log(
          `  ${String(level).padEnd(5)}  ${label.padEnd(6)}  ${String(r.frames).padStart(6)}` +
            `  ${`${r.p99.toFixed(2)}${was(b ? b.p99.toFixed(2) : '')}`.padEnd(20)}` +
            `  ${`${r.stepsPerS.toFixed(1)}${was(b ? b.stepsPerS.toFixed(1) : '')}`.padEnd(13)}` +
            `  ${`${longTasksText(r.longTasks.length, longest)}${was(b ? longTasksText(b.longTasks, b.longestTask) : '')}`.padEnd(32)}` +
            `  ${r.outcome}`,
        )
      }
      await context.close()
    }
  } finally {
    await server.close()
  }
  // BENCH_SAVE=file: these plays as a before-figures file, to compare a later build with.
  if (process.env.BENCH_SAVE)
    writeFileSync(process.env.BENCH_SAVE, `${JSON.stringify({ measured: 'describe me', plays: saved }, null, 2)}\n`)
}

export async function browserBench(busiest: readonly number[] = []): Promise<void> {
  console.log('\nbrowser (headless chromium, phone 390×844 at DPR 3)')
  if (!process.env.BENCH_DIST) execSync('npx vite build', { cwd: ROOT, stdio: 'pipe' })
  const server = await serveStatic(DIST, { isolated: true })
  const browser = await launchChromium()
  try {
    const busy = busiestLevel()
    const context = await newGameContext(browser, PHONE)
    await context.addInitScript({ content: `localStorage.setItem('${LEVEL_KEY}', '${busy.level}')` })
    const page = await context.newPage()
    await page.goto(`${server.url}?scene=Gameing`)
    await page.waitForFunction((n) => (window.__tarvessa?.frames ?? 0) >= n, WARM_UP_FRAMES, { timeout: 60_000 })
    const scene = await page.evaluate(() => ({
      isolated: crossOriginIsolated,
      instances: window.__tarvessa!.runtime!.scene.instances.length,
      errors: window.__tarvessa!.errors,
      canvas: [
        (document.getElementById('game') as HTMLCanvasElement).width,
        (document.getElementById('game') as HTMLCanvasElement).height,
      ],
    }))
    console.log(
      `  scene Gameing, level ${busy.level}: ${scene.instances} instances, canvas ${scene.canvas.join('×')}` +
        `${scene.isolated ? '' : ' (coarse timers)'}${scene.errors > 0 ? `, ${scene.errors} frame errors` : ''}`,
    )
    const cdp = await context.newCDPSession(page)
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate })
      await page.waitForTimeout(500)
      const r = await sampleFrames(page)
      console.log(
        `  step + draw, CPU ×${rate}: median ${ms(r.median)}, p99 ${ms(r.p99)} (draw alone median ${ms(r.drawMedian)})` +
          ` over ${r.frames} frames, ${r.fps.toFixed(1)} steps/s`,
      )
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await context.close()
    await playBusiest(browser, busiest)
  } finally {
    await browser.close()
    await server.close()
  }
  const size = gzipSizes()
  console.log(`  gzipped build: code ${kb(size.code)}, code + assets ${kb(size.all)} (${size.files} files)`)
}

if (process.argv[1]?.endsWith('browser.ts')) {
  const levels = (process.env.BENCH_LEVELS ?? '58').split(',').map(Number)
  await browserBench(levels)
}

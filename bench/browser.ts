// Browser figures: the cost of a frame's step + draw in headless chromium, with
// and without a 4× slower CPU, and the gzipped size of the built game.
import { execSync } from 'node:child_process'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Page } from 'playwright-core'
import { launchChromium, newGameContext, PHONE } from '../e2e/browser'
import { serveStatic } from '../e2e/static-server'

const ROOT = join(import.meta.dirname, '..')
const DIST = join(ROOT, 'dist')
const ASSETS = join(ROOT, 'assets')
const LEVELS = join(ROOT, 'src', 'data', 'levels')
const WARM_UP_FRAMES = 60
const SAMPLE_MS = 5000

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

export async function browserBench(): Promise<void> {
  console.log('\nbrowser (headless chromium, phone 390×844 at DPR 3)')
  execSync('npx vite build', { cwd: ROOT, stdio: 'pipe' })
  const server = await serveStatic(DIST, { isolated: true })
  const browser = await launchChromium()
  try {
    const busy = busiestLevel()
    const context = await newGameContext(browser, PHONE)
    await context.addInitScript({ content: `localStorage.setItem('存档6/关卡', '${busy.level}')` })
    const page = await context.newPage()
    await page.goto(`${server.url}?scene=Gameing`)
    await page.waitForFunction((n) => (window.__tarvessa?.frames ?? 0) >= n, WARM_UP_FRAMES, { timeout: 60_000 })
    const scene = await page.evaluate(() => ({
      isolated: crossOriginIsolated,
      instances: window.__tarvessa!.runtime!.scene.instances.length,
      errors: window.__tarvessa!.errors,
    }))
    console.log(
      `  scene Gameing, level ${busy.level}: ${scene.instances} instances` +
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
  } finally {
    await browser.close()
    await server.close()
  }
  const size = gzipSizes()
  console.log(`  gzipped build: code ${kb(size.code)}, code + assets ${kb(size.all)} (${size.files} files)`)
}

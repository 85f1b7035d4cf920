// Debian's chromium driven through playwright-core; no browser is downloaded.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core'

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not on PATH
    }
  }
  throw new Error("no chromium found: install Debian's chromium or set CHROMIUM_PATH")
}

/** Chromium as the tests and benchmarks drive it; `extraArgs` for a benchmark's own needs. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--autoplay-policy=user-gesture-required',
    ...extraArgs,
  ]
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  return chromium.launch({ executablePath: chromiumPath(), args, headless: true })
}

export interface Viewport {
  width: number
  height: number
  dpr: number
  touch: boolean
}

export const PHONE: Viewport = { width: 390, height: 844, dpr: 3, touch: true }

export function newGameContext(browser: Browser, v: Viewport): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: v.width, height: v.height },
    screen: { width: v.width, height: v.height },
    deviceScaleFactor: v.dpr,
    hasTouch: v.touch,
    isMobile: v.touch,
  })
}

/** Uncaught errors of a page, collected as they happen. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(String(err)))
  return errors
}

export const SHOTS = join(process.cwd(), 'out', 'e2e')

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true })
  const path = join(SHOTS, `${name}.png`)
  await page.screenshot({ path })
  return path
}

/** Waits until the first scene runs a few frames, and gives its name. */
export async function waitForGame(page: Page, frames = 5): Promise<string> {
  await page.waitForFunction((n) => (window.__tarvessa?.frames ?? 0) >= n, frames, { timeout: 30_000 })
  return page.evaluate(() => window.__tarvessa?.sceneName ?? '')
}

/** A game point in window pixels, through the letterbox and however many device pixels the canvas has. */
export function windowPointOf(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([gx, gy]) => {
      const box = window.__tarvessa!.letterbox
      const canvas = document.getElementById('game') as HTMLCanvasElement
      const k = canvas.getBoundingClientRect().width / box.surfaceWidth
      return { x: (box.offsetX + gx * box.scale) * k, y: (box.offsetY + gy * box.scale) * k }
    },
    [x, y],
  )
}

/** Taps the middle of an instance's hit box. */
export async function tapInstance(page: Page, object: string): Promise<void> {
  const mid = await page.evaluate((name) => {
    const b = window.__tarvessa!.runtime!.scene.instancesOf(name)[0].aabb()
    return { x: (b.minX + b.maxX) / 2, y: (b.minY + b.maxY) / 2 }
  }, object)
  const p = await windowPointOf(page, mid.x, mid.y)
  const before = await page.evaluate(() => window.__tarvessa!.releases)
  await page.touchscreen.tap(p.x, p.y)
  await page.waitForFunction((n) => window.__tarvessa!.releases > n, before)
}

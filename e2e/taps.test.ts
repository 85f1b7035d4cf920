import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { MAX_AREA_SCALE } from '../src/web/letterbox'
import { collectErrors, newGameContext, screenshot, type Viewport, waitForGame } from './browser'
import { useGame } from './setup'

const game = useGame()

/** Where a game point lies in the window, from the window's shape alone: a centred 9:16 area. */
function cssPointOf(v: { width: number; height: number }, gx: number, gy: number): { x: number; y: number } {
  const areaWidth = Math.min(v.width, (v.height * 720) / 1280)
  const k = areaWidth / 720
  return { x: (v.width - areaWidth) / 2 + gx * k, y: (v.height - 1280 * k) / 2 + gy * k }
}

async function tap(page: Page, v: Viewport, x: number, y: number): Promise<void> {
  if (v.touch) await page.touchscreen.tap(x, y)
  else await page.mouse.click(x, y)
}

/** Taps a window point and waits until the release has been handed to a step of the game. */
async function tapWindow(page: Page, v: Viewport, x: number, y: number): Promise<{ x: number; y: number }> {
  const before = await page.evaluate(() => window.__tarvessa!.releases)
  await tap(page, v, x, y)
  await page.waitForFunction((n) => window.__tarvessa!.releases > n, before, { timeout: 5000 })
  return page.evaluate(() => window.__tarvessa!.lastRelease!)
}

function tapGamePoint(page: Page, v: Viewport, gx: number, gy: number): Promise<{ x: number; y: number }> {
  const p = cssPointOf(v, gx, gy)
  return tapWindow(page, v, p.x, p.y)
}

/** One layout pixel of the window, in game pixels: how close a tap can land. */
function tolerance(v: { width: number; height: number }): number {
  const k = Math.min(v.width, (v.height * 720) / 1280) / 720
  return 1 / k + 0.5
}

const windows: (Viewport & { name: string })[] = [
  { name: 'portrait-phone', width: 390, height: 844, dpr: 3, touch: true },
  { name: 'landscape-phone', width: 844, height: 390, dpr: 3, touch: true },
  { name: 'desktop-mouse', width: 1280, height: 800, dpr: 1, touch: false },
]

describe('taps through the letterbox', () => {
  it.each(windows)('land on the right game point: $name', async (v) => {
    const context = await newGameContext(game.browser, v)
    const page = await context.newPage()
    const errors = collectErrors(page)
    await page.goto(game.url)
    expect(await waitForGame(page)).toBe('EnterGame')
    // The canvas has the window's shape, with no more device pixels per game pixel than the cap.
    const box = await page.evaluate(() => window.__tarvessa!.letterbox)
    const fullScale = Math.min((v.width * v.dpr) / 720, (v.height * v.dpr) / 1280)
    expect(box.scale).toBeCloseTo(Math.min(fullScale, MAX_AREA_SCALE), 2)
    expect(box.surfaceWidth / box.surfaceHeight).toBeCloseTo(v.width / v.height, 2)
    for (const [gx, gy] of [
      [40, 80],
      [360, 400],
      [680, 1200],
    ]) {
      const got = await tapGamePoint(page, v, gx, gy)
      expect(Math.abs(got.x - gx)).toBeLessThanOrEqual(tolerance(v))
      expect(Math.abs(got.y - gy)).toBeLessThanOrEqual(tolerance(v))
    }
    await screenshot(page, `taps-${v.name}`)
    // The start button, wherever the letterbox put it, starts the game.
    const start = await page.evaluate(() => {
      const b = window.__tarvessa!.runtime!.scene.instancesOf('NewObject2')[0].aabb()
      return { x: (b.minX + b.maxX) / 2, y: (b.minY + b.maxY) / 2 }
    })
    await tapGamePoint(page, v, start.x, start.y)
    await page.waitForFunction(() => window.__tarvessa!.sceneName === 'Gameing')
    await page.waitForTimeout(200)
    await screenshot(page, `taps-${v.name}-gameing`)
    expect(await page.evaluate(() => window.__tarvessa!.errors)).toBe(0)
    expect(errors).toEqual([])
    await context.close()
  })

  it('follows a rotation of the phone', async () => {
    const v: Viewport = { width: 390, height: 844, dpr: 3, touch: true }
    const context = await newGameContext(game.browser, v)
    const page = await context.newPage()
    const errors = collectErrors(page)
    await page.goto(game.url)
    await waitForGame(page)
    const turned: Viewport = { ...v, width: 844, height: 390 }
    await page.setViewportSize({ width: turned.width, height: turned.height })
    await page.waitForFunction(() => {
      const box = window.__tarvessa!.letterbox
      return box.surfaceWidth > box.surfaceHeight
    })
    // Touches sent while the browser is still settling the new size get lost.
    await page.waitForTimeout(300)
    const got = await tapGamePoint(page, turned, 600, 300)
    expect(Math.abs(got.x - 600)).toBeLessThanOrEqual(tolerance(turned))
    expect(Math.abs(got.y - 300)).toBeLessThanOrEqual(tolerance(turned))
    // A tap on the bar beside the area lies outside the game area.
    const bar = await tapWindow(page, turned, 5, 195)
    expect(bar.x).toBeLessThan(0)
    await page.waitForTimeout(100)
    await screenshot(page, 'taps-rotated')
    expect(errors).toEqual([])
    await context.close()
  })
})

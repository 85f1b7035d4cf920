import type { Page } from 'playwright-core'
import { PNG } from 'pngjs'
import { describe, expect, it } from 'vitest'
import { collectErrors, newGameContext, PHONE, screenshot } from './browser'
import { useGame } from './setup'

const game = useGame()

/** Opens the game scene and lets it run until the backdrop layer has long been built. */
async function gameSceneShot(initScript: string, name: string): Promise<{ png: PNG; errors: string[] }> {
  const context = await newGameContext(game.browser, PHONE)
  await context.addInitScript({ content: initScript })
  const page: Page = await context.newPage()
  const errors = collectErrors(page)
  await page.goto(`${game.url}?scene=Gameing`)
  await page.waitForFunction(() => (window.__tarvessa?.frames ?? 0) >= 150, undefined, { timeout: 30_000 })
  const path = await screenshot(page, name)
  expect(await page.evaluate(() => window.__tarvessa!.errors)).toBe(0)
  await context.close()
  const { readFileSync } = await import('node:fs')
  return { png: PNG.sync.read(readFileSync(path)), errors }
}

describe('drawing', () => {
  it('looks the same from pre-scaled pictures and the still layer as drawn plainly', async () => {
    const cached = await gameSceneShot('', 'render-cached')
    // Without off-screen canvases nothing is pre-scaled or layered.
    const plain = await gameSceneShot('OffscreenCanvas.prototype.getContext = () => null', 'render-plain')
    expect(cached.png.width).toBe(plain.png.width)
    let far = 0
    const a = cached.png.data
    const b = plain.png.data
    for (let i = 0; i < a.length; i += 4) {
      const d = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]))
      if (d > 48) far++
    }
    // Resampling differs by a shade here and there; a misplaced picture would differ by far more.
    expect(far / (a.length / 4)).toBeLessThan(0.01)
    expect(cached.errors).toEqual([])
    expect(plain.errors).toEqual([])
  })
})

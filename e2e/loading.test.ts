/*
 * Checks start-up in the page: the loading screen while files are still on their way, and the
 * scene that follows from the address. The first test holds the sound requests in a list, which
 * freezes loading part way, reads the canvas, then lets the requests go and waits for the title.
 * The second opens the page with an unknown and a known `scene` parameter.
 */
import type { Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { collectErrors, newGameContext, PHONE, screenshot, waitForGame } from './browser'
import { expectLoadingCountedOnce, useGame } from './setup'

const game = useGame()

/** Colour of one device pixel of the game canvas. */
function pixel({ x, y }: { x: number; y: number }): [number, number, number] {
  // Runs inside the page, where nothing from this module exists, so it looks up the canvas itself.
  const canvas = document.getElementById('game') as HTMLCanvasElement
  const d = canvas.getContext('2d')!.getImageData(x, y, 1, 1).data
  return [d[0], d[1], d[2]]
}

describe('start-up on a phone', () => {
  it('shows the loading screen up to 100% and then starts the title scene', async () => {
    const context = await newGameContext(game.browser, PHONE)
    const page = await context.newPage()
    const errors = collectErrors(page)
    // Hold the sounds back so the loading screen can be seen half way.
    const held: Route[] = []
    await page.route(/\.(wav|mp3)$/, (route) => {
      held.push(route)
    })
    await page.goto(game.url)
    // Two reported figures with the last above 0 show that loading has moved on; the held sounds
    // keep it from finishing.
    await page.waitForFunction(() => {
      const l = window.__tarvessa?.loading ?? []
      return l.length > 1 && l[l.length - 1] > 0
    })
    const midway = await page.evaluate(() => window.__tarvessa!.loading.at(-1)!)
    expect(midway).toBeGreaterThan(0)
    expect(midway).toBeLessThan(100)
    await screenshot(page, 'loading-phone')
    const surface = await page.evaluate(() => {
      const c = document.getElementById('game') as HTMLCanvasElement
      return [c.width, c.height]
    })
    // The phone's window times its pixel ratio: 390 × 3 = 1170 and 844 × 3 = 2532.
    expect(surface).toEqual([1170, 2532])
    // White page, black percentage near the bottom right, the splash up-left of the centre.
    expect(await page.evaluate(pixel, { x: 20, y: 20 })).toEqual([255, 255, 255])
    const textArea = await page.evaluate(() => {
      const c = document.getElementById('game') as HTMLCanvasElement
      const d = c.getContext('2d')!.getImageData(c.width - 110, c.height - 50, 100, 40).data
      let dark = 0
      // Four bytes make a pixel, and it counts as dark when red, green and blue are all below 100.
      // The area has 100 × 40 = 4000 pixels, of which more than 20 must be dark.
      for (let i = 0; i < d.length; i += 4) if (d[i] < 100 && d[i + 1] < 100 && d[i + 2] < 100) dark++
      return dark
    })
    expect(textArea).toBeGreaterThan(20)

    // Emptying the list while releasing its requests lets loading go on; without this the title
    // would not be reached.
    for (const r of held.splice(0)) await r.continue()
    await page.unroute(/\.(wav|mp3)$/)
    expect(await waitForGame(page)).toBe('EnterGame')
    await expectLoadingCountedOnce(page)
    await page.waitForTimeout(300)
    await screenshot(page, 'title-phone')
    expect(await page.evaluate(() => window.__tarvessa!.errors)).toBe(0)
    expect(errors).toEqual([])
    await context.close()
  })

  it('starts the first scene for an unknown start parameter, and a known scene directly', async () => {
    const context = await newGameContext(game.browser, PHONE)
    const page = await context.newPage()
    const errors = collectErrors(page)
    await page.goto(`${game.url}?scene=${encodeURIComponent('<script>')}`)
    expect(await waitForGame(page)).toBe('EnterGame')
    await page.goto(`${game.url}?scene=Gameing`)
    expect(await waitForGame(page, 30)).toBe('Gameing')
    await screenshot(page, 'start-parameter-gameing')
    expect(await page.evaluate(() => window.__tarvessa!.errors)).toBe(0)
    expect(errors).toEqual([])
    await context.close()
  })
})

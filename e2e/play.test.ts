import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import solutions from '../src/data/solutions.json'
import { collectErrors, newGameContext, PHONE, screenshot, tapInstance, waitForGame, windowPointOf } from './browser'
import { useGame } from './setup'

const game = useGame()
const LEVEL_KEY = '存档6/关卡'

/** Taps a point of the game area through the letterbox, as a finger would, and waits until the game took the release. */
async function tapGamePoint(page: Page, gx: number, gy: number): Promise<void> {
  const p = await windowPointOf(page, gx, gy)
  const before = await page.evaluate(() => window.__tarvessa!.releases)
  await page.touchscreen.tap(p.x, p.y)
  await page.waitForFunction((n) => window.__tarvessa!.releases > n, before)
}

/** Whether a pin under a game point has been pulled (carries its force or has slid away). */
function pinPulledAt(page: Page, gx: number, gy: number): Promise<boolean> {
  return page.evaluate(
    ([x, y]) => {
      const scene = window.__tarvessa!.runtime!.scene
      const pins = ['up1', 'up2', 'up3', 'left1', 'left2', 'left3'].flatMap((n) => [...scene.instancesOf(n)])
      const home = pins.filter((p) => p.x === x && p.y === y)
      return home.length === 0 || home.some((p) => p.forces.length > 0)
    },
    [gx, gy],
  )
}

describe('level 1', () => {
  it('is won by tapping its pin, shows the win screen and stores level 2', async () => {
    const context = await newGameContext(game.browser, PHONE)
    const page = await context.newPage()
    const errors = collectErrors(page)
    await page.goto(game.url)
    await waitForGame(page)
    // Nothing is saved yet, so the start button opens level 1.
    expect(await page.evaluate((k) => localStorage.getItem(k), LEVEL_KEY)).toBeNull()
    await tapInstance(page, 'NewObject2')
    await page.waitForFunction(() => window.__tarvessa!.sceneName === 'Gameing')
    await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.frame > 3)
    expect(await page.evaluate(() => window.__tarvessa!.runtime!.scene.vars.num('关卡'))).toBe(1)
    await screenshot(page, 'level1-start')

    // The stored winning line, tap by tap; a tap the gate refuses (something still moving) is tried again.
    for (const tap of solutions['1'].taps) {
      for (let attempt = 0; attempt < 20 && !(await pinPulledAt(page, tap.x, tap.y)); attempt++) {
        await tapGamePoint(page, tap.x, tap.y)
        await page.waitForTimeout(100)
      }
      expect(await pinPulledAt(page, tap.x, tap.y)).toBe(true)
    }

    await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.vars.str('游戏胜利') === 'True', undefined, {
      timeout: 15_000,
    })
    await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.instancesOf('xiayiguan')[0]?.visible === true)
    expect(await page.evaluate((k) => localStorage.getItem(k), LEVEL_KEY)).toBe('2')
    await page.waitForTimeout(300)
    await screenshot(page, 'level1-won')
    expect(await page.evaluate(() => window.__tarvessa!.errors)).toBe(0)
    expect(errors).toEqual([])
    await context.close()
  })
})

describe('level 5', () => {
  it('is lost by the knight-first line: a hero dies, and the level starts again', async () => {
    const context = await newGameContext(game.browser, PHONE)
    await context.addInitScript({ content: `localStorage.setItem('${LEVEL_KEY}', '5')` })
    const page = await context.newPage()
    const errors = collectErrors(page)
    await page.goto(`${game.url}?scene=Gameing`)
    await waitForGame(page)
    await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.frame > 3)
    // The knight's pin first: it frees the boar too, and the boar reaches the princess before he does.
    const knightPin = solutions['5'].taps[1]
    for (let attempt = 0; attempt < 20 && !(await pinPulledAt(page, knightPin.x, knightPin.y)); attempt++) {
      await tapGamePoint(page, knightPin.x, knightPin.y)
      await page.waitForTimeout(100)
    }
    await page.waitForFunction(
      () => {
        const scene = window.__tarvessa!.runtime!.scene
        return [...scene.instancesOf('Knight'), ...scene.instancesOf('Princess')].some((h) => h.anim === 3)
      },
      undefined,
      { timeout: 15_000 },
    )
    await screenshot(page, 'level5-lost')
    const deathFrame = await page.evaluate(() => window.__tarvessa!.runtime!.scene.frame)
    // About 2.5 s later the same level starts again from its first frames.
    await page.waitForFunction((f) => window.__tarvessa!.runtime!.scene.frame < f, deathFrame, { timeout: 10_000 })
    expect(await page.evaluate(() => window.__tarvessa!.runtime!.scene.vars.num('关卡'))).toBe(5)
    expect(await page.evaluate((k) => localStorage.getItem(k), LEVEL_KEY)).toBe('5')
    expect(errors).toEqual([])
    await context.close()
  })
})

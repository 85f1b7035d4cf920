import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { collectErrors, newGameContext, PHONE, screenshot, tapInstance, waitForGame } from './browser'
import { useGame } from './setup'

const game = useGame()
const LEVEL_KEY = '存档6/关卡'
const CLEARED_KEY = '存档6/通关'

const levelVar = (page: Page) => page.evaluate(() => window.__tarvessa!.runtime!.scene.vars.num('关卡'))

describe('saved progress', () => {
  it('survives a reload, both ways', async () => {
    const context = await newGameContext(game.browser, PHONE)
    const page = await context.newPage()
    const errors = collectErrors(page)
    await page.goto(game.url)
    await waitForGame(page)
    // The game scene writes the missing progress on its first frame.
    await tapInstance(page, 'NewObject2')
    await page.waitForFunction(() => window.__tarvessa!.sceneName === 'Gameing')
    await page.waitForFunction(() => window.__tarvessa!.frames > 3)
    expect(await page.evaluate((k) => localStorage.getItem(k), LEVEL_KEY)).toBe('1')
    expect(await page.evaluate((k) => localStorage.getItem(k), CLEARED_KEY)).toBe('0')

    // Progress stored before a reload is what the title and the game read after it.
    await page.evaluate((k) => localStorage.setItem(k, '7'), LEVEL_KEY)
    await page.reload()
    await waitForGame(page)
    expect(await levelVar(page)).toBe(7)
    expect(await page.evaluate(() => window.__tarvessa!.runtime!.scene.instancesOf('NewObject2')[0].anim)).toBe(1)
    await screenshot(page, 'storage-continue')

    // New game writes level 1; after another reload the title shows the start look again.
    await tapInstance(page, 'NewObject4')
    await page.waitForFunction((k) => localStorage.getItem(k) === '1', LEVEL_KEY)
    await page.reload()
    await waitForGame(page)
    expect(await levelVar(page)).toBe(1)
    expect(await page.evaluate(() => window.__tarvessa!.runtime!.scene.instancesOf('NewObject2')[0].anim)).toBe(0)
    expect(errors).toEqual([])
    await context.close()
  })

  it.each([
    {
      name: 'storage-blocked',
      // Private mode / blocked cookies: reading the property itself throws.
      script: `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('blocked', 'SecurityError') } })`,
    },
    {
      name: 'storage-full',
      script: `Storage.prototype.setItem = function () { throw new DOMException('full', 'QuotaExceededError') }`,
    },
    {
      name: 'storage-unreadable',
      script: `Storage.prototype.getItem = function () { throw new DOMException('no', 'SecurityError') }; Storage.prototype.setItem = Storage.prototype.getItem`,
    },
  ])('still plays when storage fails: $name', async ({ name, script }) => {
    const context = await newGameContext(game.browser, PHONE)
    await context.addInitScript({ content: script })
    const page = await context.newPage()
    const errors = collectErrors(page)
    await page.goto(game.url)
    expect(await waitForGame(page)).toBe('EnterGame')
    await tapInstance(page, 'NewObject2')
    await page.waitForFunction(() => window.__tarvessa!.sceneName === 'Gameing')
    const frames = await page.evaluate(() => window.__tarvessa!.frames)
    await page.waitForFunction((n) => window.__tarvessa!.frames > n + 10, frames)
    // The session keeps its progress in memory.
    expect(await levelVar(page)).toBe(1)
    await screenshot(page, name)
    expect(await page.evaluate(() => window.__tarvessa!.errors)).toBe(0)
    expect(errors).toEqual([])
    await context.close()
  })
})

/*
 * Drives the game in a phone-sized page by taps and checks what the player reaches: the title, a
 * level, the pause and the way back, then a stored level after a reload. Each test opens its own
 * context, so one test's saved progress doesn't reach the other. Taps go through `tapInstance`,
 * and the state is read back from `window.__tarvessa`. A scene change is awaited by name and then
 * by a few frames before its instances are read.
 */
import { describe, expect, it } from 'vitest'
import { collectErrors, newGameContext, PHONE, screenshot, tapInstance, waitForGame } from './browser'
import { useGame } from './setup'

const game = useGame()

describe('title and game scene, as a player plays them', () => {
  it('start → level 1 → pause → back to the title', async () => {
    const context = await newGameContext(game.browser, PHONE)
    const page = await context.newPage()
    const errors = collectErrors(page)
    await page.goto(game.url)
    await waitForGame(page)
    expect(await page.evaluate(() => window.__tarvessa!.sceneName)).toBe('EnterGame')
    await tapInstance(page, 'NewObject2')
    await page.waitForFunction(() => window.__tarvessa!.sceneName === 'Gameing')
    await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.frame > 3)
    // A function, so that the text is read from the page when it is called, after the level has
    // run some frames.
    const caption = () => page.evaluate(() => window.__tarvessa!.runtime!.scene.instancesOf('guaqiashu')[0].text)
    expect(await caption()).toBe('第1关')
    await screenshot(page, 'flow-level1')
    await tapInstance(page, 'zanting')
    await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.vars.str('游戏暂停') === 'True')
    await screenshot(page, 'flow-paused')
    await tapInstance(page, 'fanhuizhuye')
    await page.waitForFunction(() => window.__tarvessa!.sceneName === 'EnterGame')
    expect(errors).toEqual([])
    await context.close()
  })

  it('a stored level 5 survives a reload, shows the continue look and plays level 5', async () => {
    const context = await newGameContext(game.browser, PHONE)
    const page = await context.newPage()
    const errors = collectErrors(page)
    await page.goto(game.url)
    await waitForGame(page)
    // Local storage belongs to the page's origin, so the page is loaded once before the level can
    // be stored, and the reload lets the game start with it.
    await page.evaluate(() => localStorage.setItem('存档6/关卡', '5'))
    await page.reload()
    await waitForGame(page)
    expect(await page.evaluate(() => window.__tarvessa!.runtime!.scene.instancesOf('NewObject2')[0].anim)).toBe(1)
    await screenshot(page, 'flow-continue')
    await tapInstance(page, 'NewObject2')
    await page.waitForFunction(() => window.__tarvessa!.sceneName === 'Gameing')
    await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.frame > 3)
    expect(await page.evaluate(() => window.__tarvessa!.runtime!.scene.instancesOf('guaqiashu')[0].text)).toBe('第5关')
    expect(await page.evaluate(() => localStorage.getItem('存档6/关卡'))).toBe('5')
    expect(errors).toEqual([])
    await context.close()
  })
})

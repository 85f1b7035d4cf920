/*
 * Plays three levels in a real browser page by tapping lines from solutions.json, then judges the
 * outcome through the window.__tarvessa hook and localStorage. Level 1 is reached from the title
 * with nothing stored, while levels 5 and 7 have their number planted in the store before the page
 * loads and go straight to the Gameing scene by query string. The tests share the server and
 * browser from useGame, but each opens its own context, so progress stored by one does not reach
 * the next.
 */
import { describe, expect, it } from 'vitest'
import solutions from '../src/data/solutions.json'
import { collectErrors, newGameContext, PHONE, screenshot, tapInstance, waitForGame } from './browser'
import { pullPinAt, winLevel } from './level-play'
import { useGame } from './setup'

const game = useGame()
const LEVEL_KEY = '存档6/关卡'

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
    // Lets the new scene run a few frames first, so the level variable is read after its opening
    // steps and not at the moment of the switch.
    await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.frame > 3)
    expect(await page.evaluate(() => window.__tarvessa!.runtime!.scene.vars.num('关卡'))).toBe(1)
    await screenshot(page, 'level1-start')

    // The stored winning line, tap by tap; a tap the gate refuses (something still moving) is tried again.
    for (const tap of solutions['1'].taps) expect(await pullPinAt(page, tap.x, tap.y)).toBe(true)

    // The win flag is a text variable, so it is compared with 'True'; a plain truth test would
    // accept any non-empty text.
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
    // The init script runs before the page's own scripts, so the game already finds level 5 on its
    // first read.
    await context.addInitScript({ content: `localStorage.setItem('${LEVEL_KEY}', '5')` })
    const page = await context.newPage()
    const errors = collectErrors(page)
    await page.goto(`${game.url}?scene=Gameing`)
    await waitForGame(page)
    await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.frame > 3)
    // The knight's pin first: it frees the boar too, and the boar reaches the princess before he does.
    const knightPin = solutions['5'].taps[1]
    // This is the second tap of the stored winning line, made first and alone.
    await pullPinAt(page, knightPin.x, knightPin.y)
    await page.waitForFunction(
      () => {
        const scene = window.__tarvessa!.runtime!.scene
        // Animation 3 is the dying one, and either hero entering it ends the wait.
        return [...scene.instancesOf('Knight'), ...scene.instancesOf('Princess')].some((h) => h.anim === 3)
      },
      undefined,
      { timeout: 15_000 },
    )
    await screenshot(page, 'level5-lost')
    // Read after the death: a counter that merely runs on can't fall below this value, so the wait
    // below ends only on a restart.
    const deathFrame = await page.evaluate(() => window.__tarvessa!.runtime!.scene.frame)
    // About 2.5 s later the same level starts again from its first frames.
    await page.waitForFunction((f) => window.__tarvessa!.runtime!.scene.frame < f, deathFrame, { timeout: 10_000 })
    expect(await page.evaluate(() => window.__tarvessa!.runtime!.scene.vars.num('关卡'))).toBe(5)
    expect(await page.evaluate((k) => localStorage.getItem(k), LEVEL_KEY)).toBe('5')
    expect(errors).toEqual([])
    await context.close()
  })
})

describe('level 7', () => {
  it('is won by its stored line, whose later taps wait for the beam to take the boar', async () => {
    const context = await newGameContext(game.browser, PHONE)
    await context.addInitScript({ content: `localStorage.setItem('${LEVEL_KEY}', '7')` })
    const page = await context.newPage()
    const errors = collectErrors(page)
    await page.goto(`${game.url}?scene=Gameing`)
    await waitForGame(page)
    await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.frame > 3)
    // The taps come as soon as the gate takes them; the waits between them are the level's own.
    await winLevel(page, solutions['7'].taps)
    // Polled, so the test doesn't rely on the save being done when winLevel returns.
    await page.waitForFunction((k) => localStorage.getItem(k) === '8', LEVEL_KEY)
    expect(errors).toEqual([])
    await context.close()
  })
})

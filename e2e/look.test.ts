// Screens as a player sees them on a phone, kept under out/e2e/look-*.png for
// looking at: the title, a spread of levels, the win and all-cleared screens
// and the physics scenes. Each must draw without errors and show its picture.
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import solutions from '../src/data/solutions.json'
import { collectErrors, newGameContext, PHONE, screenshot, waitForGame } from './browser'
import { pullPinAt } from './level-play'
import { useGame } from './setup'

const game = useGame()
const LEVEL_KEY = '存档6/关卡'
const CLEARED_KEY = '存档6/通关'

/**
 * Every call makes a new context, so a test starts with only the storage given in `store`. The
 * init script runs before the page's own scripts, so the game finds those values at its first
 * start, with no reload. The caller hands `page` and `errors` to `done`, which checks them and
 * closes the context.
 */
async function open(query: string, store: Record<string, string> = {}): Promise<{ page: Page; errors: string[] }> {
  const context = await newGameContext(game.browser, PHONE)
  const init = Object.entries(store)
    .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)})`)
    .join(';')
  if (init) await context.addInitScript({ content: init })
  const page = await context.newPage()
  const errors = collectErrors(page)
  await page.goto(`${game.url}${query}`)
  await waitForGame(page)
  return { page, errors }
}

async function done(page: Page, errors: string[]): Promise<void> {
  expect(await page.evaluate(() => window.__tarvessa!.errors)).toBe(0)
  expect(errors).toEqual([])
  await page.context().close()
}

/** Runs until the scene has played `frames` frames (past the start scaling, the still layer built). */
function settle(page: Page, frames: number): Promise<unknown> {
  // While no runtime exists the count reads as 0, so this can be called before the scene is there.
  return page.waitForFunction((n) => (window.__tarvessa!.runtime?.scene.frame ?? 0) >= n, frames, { timeout: 30_000 })
}

/** Taps a game-area point through the letterbox until the pin there carries its force. */
async function pullPin(page: Page, gx: number, gy: number): Promise<void> {
  // `pullPinAt` taps up to 20 times and answers false when the pin stays put; the check turns that
  // into a failed test.
  expect(await pullPinAt(page, gx, gy)).toBe(true)
}

describe('screens at phone size', () => {
  it('title', async () => {
    const { page, errors } = await open('')
    await page.waitForTimeout(300)
    await screenshot(page, 'look-title')
    await done(page, errors)
  })

  it.each([1, 2, 5, 37, 58, 100])('level %i', async (level) => {
    const { page, errors } = await open('?scene=Gameing', { [LEVEL_KEY]: String(level) })
    await settle(page, 90)
    // Shows that the stored text reached the game as a number, so the picture is of the level its
    // file name says.
    expect(await page.evaluate(() => window.__tarvessa!.runtime!.scene.vars.num('关卡'))).toBe(level)
    await screenshot(page, `look-level${level}`)
    await done(page, errors)
  })

  it.each([
    [11, 'a back wall with a niche'],
    [35, 'the falling spike'],
    [27, 'the down post, deadly at rest'],
  ])('level %i: %s', async (level) => {
    // Only the level number is taken from each row; the text beside it serves the test's title.
    const { page, errors } = await open('?scene=Gameing', { [LEVEL_KEY]: String(level) })
    await settle(page, 90)
    await screenshot(page, `look-level${level}`)
    await done(page, errors)
  })

  it('level 91, its laser firing', async () => {
    const { page, errors } = await open('?scene=Gameing', { [LEVEL_KEY]: '91' })
    // The wanted picture lasts only a moment, so the condition is tried on every animation frame.
    // Until the launcher exists the optional access gives a false result and the wait goes on.
    await page.waitForFunction(
      () => {
        const laser = window.__tarvessa!.runtime!.scene.instancesOf('LeftLauncher')[0]
        return laser?.anim === 1 && laser.frameIndex() === 4
      },
      undefined,
      { timeout: 15_000, polling: 'raf' },
    )
    await screenshot(page, 'look-level91-laser')
    await done(page, errors)
  })

  it('level 1, its pin glinting', async () => {
    const { page, errors } = await open('?scene=Gameing', { [LEVEL_KEY]: '1' })
    await settle(page, 60)
    // Any frame from 28 on will do, which leaves some room between the condition coming true and
    // the screenshot.
    await page.waitForFunction(
      () => (window.__tarvessa!.runtime!.scene.instancesOf('up2')[0]?.frameIndex() ?? 0) >= 28,
      undefined,
      { timeout: 15_000, polling: 'raf' },
    )
    await screenshot(page, 'look-level1-glint')
    await done(page, errors)
  })

  it('level 1, its pin mid-pull with its trail', async () => {
    const { page, errors } = await open('?scene=Gameing', { [LEVEL_KEY]: '1' })
    await settle(page, 10)
    const tap = solutions['1'].taps[0]
    // Returns soon after the pin carries a force, at least 100 ms after the tap, so the screenshot
    // has to follow at once to catch it moving.
    await pullPin(page, tap.x, tap.y)
    await screenshot(page, 'look-level1-pull')
    await done(page, errors)
  })

  it('win screen, with its fireworks going', async () => {
    const { page, errors } = await open('?scene=Gameing', { [LEVEL_KEY]: '1' })
    await settle(page, 10)
    // The taps go in their stored order, and each pin must be pulled before the next is tried. The
    // wait that follows is for the button to be visible, as the picture needs the win screen
    // itself and not just a won level.
    for (const tap of solutions['1'].taps) await pullPin(page, tap.x, tap.y)
    await page.waitForFunction(
      () => window.__tarvessa!.runtime!.scene.instancesOf('xiayiguan')[0]?.visible === true,
      undefined,
      {
        timeout: 15_000,
      },
    )
    await page.waitForTimeout(250)
    await screenshot(page, 'look-win')
    // A second picture 230 ms later shows the animation at another moment; the two are for looking
    // at and are not compared.
    await page.waitForTimeout(230)
    await screenshot(page, 'look-win-later')
    await done(page, errors)
  })

  it('all-cleared screen', async () => {
    // Both keys are stored, the last level and the cleared mark, so the screen comes up without
    // playing.
    const { page, errors } = await open('?scene=Gameing', { [LEVEL_KEY]: '100', [CLEARED_KEY]: '1' })
    await settle(page, 90)
    expect(await page.evaluate(() => window.__tarvessa!.runtime!.scene.instancesOf('NewObject')[0].visible)).toBe(true)
    await screenshot(page, 'look-cleared')
    await page.waitForTimeout(200)
    await screenshot(page, 'look-cleared-later')
    await done(page, errors)
  })

  it.each(['Gameing2', '存档界面'])('physics scene %s', async (scene) => {
    // The second scene's name is not ASCII, so it is encoded for the address, and the pictures get
    // plain names: `look-physics` and `look-physics-test`.
    const { page, errors } = await open(`?scene=${encodeURIComponent(scene)}`)
    await settle(page, 60)
    await screenshot(page, `look-${scene === 'Gameing2' ? 'physics' : 'physics-test'}`)
    await done(page, errors)
  })
})

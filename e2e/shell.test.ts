/*
 * Tests how the game behaves as a page: sound locked until a touch, silence while hidden, and the
 * ways out through goBack, quitGame and the browser's back gesture. Each case gets a fresh context
 * from open, acts on the page or its global functions, and reads the result from
 * window.__tarvessa. A game that should still be alive is recognised by its frame counter moving
 * on, and one that has ended by the exited flag. The caller closes the context itself through the
 * returned close.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { collectErrors, newGameContext, PHONE, screenshot, waitForGame } from './browser'
import { useGame } from './setup'

const game = useGame()

/**
 * The init script has to be added before goto, or the page's scripts would run without it. The
 * errors array goes on filling while the page lives, which is why tests compare it at the end.
 */
async function open(initScript?: string): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const context = await newGameContext(game.browser, PHONE)
  if (initScript) await context.addInitScript({ content: initScript })
  const page = await context.newPage()
  const errors = collectErrors(page)
  await page.goto(game.url)
  await waitForGame(page)
  return { page, errors, close: () => context.close() }
}

/** A touch on the title's background, away from every button. */
async function touchBackground(page: Page): Promise<void> {
  // The count is taken before the tap; read afterwards, it could already include this release and
  // the wait would never end.
  const before = await page.evaluate(() => window.__tarvessa!.releases)
  await page.touchscreen.tap(195, 200)
  await page.waitForFunction((n) => window.__tarvessa!.releases > n, before)
}

/**
 * Both values come from one evaluate call, so they describe the same moment.
 */
const hook = (page: Page) =>
  page.evaluate(() => ({ exited: window.__tarvessa!.exited, frames: window.__tarvessa!.frames }))

describe('the page around the game', () => {
  it('keeps the music until the first touch unlocks the sound', async () => {
    // Headless chromium lets a page play at once; lock the sound the way a phone does.
    const { page, errors, close } = await open(`{
      const Real = window.AudioContext
      window.AudioContext = class extends Real {
        constructor(options) { super(options); this.suspend() }
      }
    }`)
    // Together these say that the music has been asked for but is held back, not that it was
    // forgotten.
    expect(await page.evaluate(() => window.__tarvessa!.audio)).toEqual({
      state: 'suspended',
      musicPlaying: false,
      musicPending: true,
    })
    await touchBackground(page)
    await page.waitForFunction(() => window.__tarvessa!.audio.state === 'running')
    await page.waitForFunction(() => window.__tarvessa!.audio.musicPlaying)
    expect(await page.evaluate(() => window.__tarvessa!.audio.musicPending)).toBe(false)
    expect(errors).toEqual([])
    await close()
  })

  it('falls silent while the page is hidden and plays on when it shows again', async () => {
    const { page, errors, close } = await open()
    await touchBackground(page)
    await page.waitForFunction(() => window.__tarvessa!.audio.state === 'running')
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        // An own property on document hides the built-in getter. It must be configurable, because
        // the second call of setHidden defines it again and would otherwise throw.
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => h })
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (h ? 'hidden' : 'visible'),
        })
        // Redefining the properties fires nothing, so the event is sent by hand once both values
        // are in place.
        document.dispatchEvent(new Event('visibilitychange'))
      }, hidden)
    await setHidden(true)
    await page.waitForFunction(() => window.__tarvessa!.audio.state === 'suspended')
    await setHidden(false)
    await page.waitForFunction(() => window.__tarvessa!.audio.state === 'running')
    const frames = await page.evaluate(() => window.__tarvessa!.frames)
    await page.waitForFunction((n) => window.__tarvessa!.frames > n + 2, frames)
    expect(await page.evaluate(() => window.__tarvessa!.errors)).toBe(0)
    expect(errors).toEqual([])
    await close()
  })

  it('exits on a second goBack within the second, and not on one', async () => {
    const { page, errors, close } = await open()
    await page.evaluate(() => window.goBack!())
    const once = await hook(page)
    expect(once.exited).toBe(false)
    // At least three more frames must pass, which shows the game survived the first call; at 60
    // frames a second that takes about 50 ms, well within the second.
    await page.waitForFunction((n) => window.__tarvessa!.frames > n + 2, once.frames)
    await page.evaluate(() => window.goBack!())
    expect((await hook(page)).exited).toBe(true)
    expect(await page.evaluate(() => document.body.children.length)).toBe(0)
    await screenshot(page, 'shell-exited')
    expect(errors).toEqual([])
    await close()
  })

  it.each([
    { answer: false, exits: false },
    { answer: true, exits: true },
  ])('quitGame asks first; answered $answer it exits: $exits', async ({ answer, exits }) => {
    const { page, errors, close } = await open()
    const asked: string[] = []
    // The handler must be in place before quitGame is called: with no listener Playwright
    // dismisses dialogs itself, and asked would stay empty.
    page.once('dialog', async (d) => {
      asked.push(d.message())
      if (answer) await d.accept()
      else await d.dismiss()
    })
    await page.evaluate(() => window.quitGame!())
    expect(asked).toEqual(['确定要退出游戏吗？'])
    const after = await hook(page)
    expect(after.exited).toBe(exits)
    if (!exits) await page.waitForFunction((n) => window.__tarvessa!.frames > n + 2, after.frames)
    expect(errors).toEqual([])
    await close()
  })

  it('takes the browser back gesture as goBack', async () => {
    const { page, errors, close } = await open()
    await touchBackground(page)
    // Going back may not end in an ordinary page load, so a failed navigation is ignored and the
    // hook decides the result.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null)
    // Gives the page time to handle the gesture, yet stays short enough for the next one to fall
    // within the same second.
    await page.waitForTimeout(50)
    expect((await hook(page)).exited).toBe(false)
    expect(await page.evaluate(() => window.__tarvessa!.sceneName)).toBe('EnterGame')
    await page.goBack({ waitUntil: 'commit' }).catch(() => null)
    await page.waitForFunction(() => window.__tarvessa?.exited === true)
    expect(errors).toEqual([])
    await close()
  })
})

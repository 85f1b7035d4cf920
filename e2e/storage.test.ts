import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import solutions from '../src/data/solutions.json'
import { collectErrors, newGameContext, PHONE, screenshot, tapInstance, waitForGame } from './browser'
import { winLevel } from './level-play'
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
    // It takes only a press begun once the title has shown half a second.
    await page.waitForFunction(() => (window.__tarvessa!.runtime!.scene.timers.get('标题计时') ?? 0) >= 0.5)
    await tapInstance(page, 'NewObject4')
    await page.waitForFunction((k) => localStorage.getItem(k) === '1', LEVEL_KEY)
    await page.reload()
    await waitForGame(page)
    expect(await levelVar(page)).toBe(1)
    expect(await page.evaluate(() => window.__tarvessa!.runtime!.scene.instancesOf('NewObject2')[0].anim)).toBe(0)
    expect(errors).toEqual([])
    await context.close()
  })
})

/** The store as a case sets it up: what it holds before the page loads, and how it fails. */
interface StoreSetup {
  held: Record<string, string>
  fault?: 'read-always' | 'read-1-in-5' | 'write-full' | 'blocked'
}

/** What the page's store did: every write the game tried, and what the store holds, read past any fault. */
interface StoreLog {
  writes: [string, string][]
  stored: Record<string, string | null>
}

/** Runs in the page before its scripts: fills the store, wraps its methods in the fault, and logs. */
function installStore({ held, fault }: StoreSetup): void {
  const proto = Storage.prototype
  const get = proto.getItem
  const set = proto.setItem
  const store = window.localStorage
  for (const [k, v] of Object.entries(held)) set.call(store, k, v)
  const log = { writes: [] as [string, string][], get: (k: string) => get.call(store, k) }
  ;(window as unknown as { __store: typeof log }).__store = log
  let reads = 0
  proto.getItem = function (this: Storage, k: string) {
    reads += 1
    if (fault === 'read-always' || (fault === 'read-1-in-5' && reads % 5 === 1))
      throw new DOMException('no', 'SecurityError')
    return get.call(this, k)
  }
  proto.setItem = function (this: Storage, k: string, v: string) {
    log.writes.push([k, String(v)])
    if (fault === 'write-full') throw new DOMException('full', 'QuotaExceededError')
    set.call(this, k, v)
  }
  if (fault === 'blocked')
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('blocked', 'SecurityError')
      },
    })
}

function storeLog(page: Page): Promise<StoreLog> {
  return page.evaluate(
    ([keys]) => {
      const log = (window as unknown as { __store: { writes: [string, string][]; get: (k: string) => string | null } })
        .__store
      return { writes: log.writes, stored: Object.fromEntries(keys.map((k) => [k, log.get(k)])) }
    },
    [[LEVEL_KEY, CLEARED_KEY]],
  )
}

const LONG = '7'.repeat(1 << 20)
const both = (text: string) => ({ [LEVEL_KEY]: text, [CLEARED_KEY]: text })
const saved = { [LEVEL_KEY]: '37', [CLEARED_KEY]: '0' }

// Each case: the title shows with the look the stored level gives, a level plays and is won,
// and afterwards the store holds what the rules say; a valid stored level is never written over
// by a read that failed. `plays` is the level played, `writes` every write the game tried.
const cases: (StoreSetup & {
  name: string
  look: number
  plays: number
  writes: [string, string][]
  after: Record<string, string | null>
})[] = [
  // Reads fail: the game plays on from memory and writes nothing over the stored 37.
  { name: 'every read fails', held: saved, fault: 'read-always', look: 0, plays: 1, writes: [], after: saved },
  {
    name: 'one read in five fails',
    held: saved,
    fault: 'read-1-in-5',
    look: 1,
    plays: 37,
    writes: [[LEVEL_KEY, '38']],
    after: { [LEVEL_KEY]: '38', [CLEARED_KEY]: '0' },
  },
  // A full store keeps what it held; the session goes on in memory.
  {
    name: 'the store is full',
    held: saved,
    fault: 'write-full',
    look: 1,
    plays: 37,
    writes: [[LEVEL_KEY, '38']],
    after: saved,
  },
  { name: 'the store is blocked', held: saved, fault: 'blocked', look: 0, plays: 1, writes: [], after: saved },
  // Corrupt texts in both keys: a level outside 1-100 or a flag other than 0/1 is missing and gets its default.
  ...['abc', '', '3.5', '101', '-1', '1e3', '0x10', LONG].map((text) => ({
    name: `both keys hold ${JSON.stringify(text.length > 10 ? `${text.slice(0, 4)}… (${text.length})` : text)}`,
    held: both(text),
    look: 0,
    plays: 1,
    writes: [
      [LEVEL_KEY, '1'],
      [CLEARED_KEY, '0'],
      [LEVEL_KEY, '2'],
    ] as [string, string][],
    after: { [LEVEL_KEY]: '2', [CLEARED_KEY]: '0' },
  })),
  {
    name: 'both keys hold "0"',
    held: both('0'),
    look: 0,
    plays: 1,
    writes: [
      [LEVEL_KEY, '1'],
      [LEVEL_KEY, '2'],
    ],
    after: { [LEVEL_KEY]: '2', [CLEARED_KEY]: '0' },
  },
  {
    name: 'both keys hold " 7 "',
    held: both(' 7 '),
    look: 1,
    plays: 7,
    writes: [
      [CLEARED_KEY, '0'],
      [LEVEL_KEY, '8'],
    ],
    after: { [LEVEL_KEY]: '8', [CLEARED_KEY]: '0' },
  },
]

describe.concurrent('saved progress over a failing or corrupt store', () => {
  it.each(cases)('$name', { timeout: 90_000 }, async ({ held, fault, look, plays, writes, after }) => {
    const context = await newGameContext(game.browser, PHONE)
    await context.addInitScript(installStore, { held, fault })
    const page = await context.newPage()
    const errors = collectErrors(page)
    await page.goto(game.url)
    expect(await waitForGame(page, 10)).toBe('EnterGame')
    expect(await page.evaluate(() => window.__tarvessa!.runtime!.scene.instancesOf('NewObject2')[0].anim)).toBe(look)
    await tapInstance(page, 'NewObject2')
    await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.name === 'Gameing')
    await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.frame > 2)
    expect(await levelVar(page)).toBe(plays)
    await winLevel(page, solutions[String(plays) as keyof typeof solutions].taps)
    expect(await levelVar(page)).toBe(plays + 1)
    const log = await storeLog(page)
    expect(log.writes.filter(([k]) => k.startsWith('存档6/'))).toEqual(writes)
    expect(log.stored).toEqual(after)
    expect(await page.evaluate(() => window.__tarvessa!.errors)).toBe(0)
    expect(errors).toEqual([])
    await context.close()
  })
})

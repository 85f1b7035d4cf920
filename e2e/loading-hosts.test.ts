// Hosts that fail the game's files: a missing pack of pictures, missing
// sounds, missing music, a pack that never comes. The loading screen must
// still count to 100 once, and the game must still be played and won with
// marked boxes or silence in the missing files' places.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page, Request, Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { parsePackIndex, type ResourcePack } from '../src/shell/packs'
import { resourceByName } from '../src/shell/resources'
import { collectErrors, newGameContext, PHONE, waitForGame } from './browser'
import { winLevelOne } from './level-play'
import { expectLoadingCountedOnce, useGame } from './setup'

const game = useGame()

/** The time limit a stalled file gets in these tests, in ms: far below the tuned 15 s, far above a local file's load. */
const TEST_LIMIT_MS = 2000

const fileOf = (url: string) => decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '')

/** Serves the page with a meta tag that lowers the loader's time limit, as a test host may. */
async function lowerTimeLimit(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === '/' || url.pathname.endsWith('/index.html'),
    async (route) => {
      const res = await route.fetch()
      const body = (await res.text()).replace(
        '<head>',
        `<head><meta name="tarvessa-load-limit-ms" content="${TEST_LIMIT_MS}">`,
      )
      await route.fulfill({ response: res, body })
    },
  )
}

/** The built page's packs, as its index tells. */
const builtPacks = parsePackIndex(
  /<script type="application\/json" id="tarvessa-packs">([^<]*)<\/script>/.exec(
    readFileSync(join(process.cwd(), 'dist', 'index.html'), 'utf8'),
  )?.[1],
)

function packOf(file: string): ResourcePack {
  const pack = builtPacks.find((p) => p.parts.some((q) => q.file === file))
  if (!pack) throw new Error(`no pack carries ${file}`)
  return pack
}

/** Whether a logical name's file travels in `pack`. */
const carriedIn = (pack: ResourcePack) => (name: string) =>
  pack.parts.some((q) => q.file === resourceByName(name)?.file)

const withStart = packOf('开始游戏.png')
const withPin = packOf('两格长度竖线.png')

const notFound = (route: Route) => route.fulfill({ status: 404, body: '' })
const stalled: Route[] = []
const never = (route: Route) => {
  stalled.push(route)
}

const cases: {
  what: string
  files: (file: string) => boolean
  answer: (route: Route) => unknown
  failed: (file: string) => boolean
  count: number
}[] = [
  {
    what: 'the pack with the start button answered 404',
    files: (f) => f === withStart.file,
    answer: notFound,
    failed: carriedIn(withStart),
    count: withStart.parts.length,
  },
  {
    what: 'every sound effect answered 404',
    files: (f) => f.endsWith('.wav'),
    answer: notFound,
    failed: (n) => n.endsWith('.wav'),
    count: 4,
  },
  {
    what: 'the music answered 404',
    files: (f) => f === 'BGM.mp3',
    answer: notFound,
    failed: (n) => n.endsWith('BGM.mp3'),
    count: 1,
  },
  {
    what: 'the pack with a pin picture never comes',
    files: (f) => f === withPin.file,
    answer: never,
    failed: carriedIn(withPin),
    count: withPin.parts.length,
  },
]

describe('loading from a host that fails files', () => {
  it.each(cases)(
    '$what: the screen counts to 100 once, and level 1 is won',
    async ({ files, answer, failed, count }) => {
      const context = await newGameContext(game.browser, PHONE)
      const page = await context.newPage()
      const errors = collectErrors(page)
      await lowerTimeLimit(page)
      await page.route((url) => files(fileOf(url.href)), answer)
      await page.goto(game.url)
      expect(await waitForGame(page)).toBe('EnterGame')
      await expectLoadingCountedOnce(page)
      const names = await page.evaluate(() => window.__tarvessa!.failedResources)
      expect(names).toHaveLength(count)
      expect(names.every(failed)).toBe(true)

      await winLevelOne(page)
      expect(await page.evaluate(() => window.__tarvessa!.errors)).toBe(0)
      expect(errors).toEqual([])
      stalled.length = 0
      await context.close()
    },
  )
})

const RIGID_BODY_CHUNK = /\/js\/rigid-body-world-[^/]*\.js$/

/** Every script the page fetched, by file name. */
function scriptsOf(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (r: Request) => {
    if (r.resourceType() === 'script' || r.url().endsWith('.js')) seen.push(r.url())
  })
  return seen
}

describe('the rigid-body world, only where it is used', () => {
  it('is never fetched by a session that starts on the title and wins level 1', async () => {
    const context = await newGameContext(game.browser, PHONE)
    const page = await context.newPage()
    const errors = collectErrors(page)
    const scripts = scriptsOf(page)
    await page.goto(game.url)
    expect(await waitForGame(page)).toBe('EnterGame')
    await winLevelOne(page)
    expect(scripts.some((u) => /\/js\/index-[^/]*\.js$/.test(u))).toBe(true)
    expect(scripts.filter((u) => RIGID_BODY_CHUNK.test(u))).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })

  it.each([
    { scene: 'Gameing2', walkers: true },
    { scene: '存档界面', walkers: false },
  ])('is fetched when the page starts with ?scene=$scene, and the scene runs on it', async ({ scene, walkers }) => {
    const context = await newGameContext(game.browser, PHONE)
    const page = await context.newPage()
    const errors = collectErrors(page)
    const scripts = scriptsOf(page)
    await page.goto(`${game.url}?scene=${encodeURIComponent(scene)}`)
    expect(await waitForGame(page, 30)).toBe(scene)
    expect(scripts.filter((u) => RIGID_BODY_CHUNK.test(u))).toHaveLength(1)
    const run = await page.evaluate(async () => {
      const hook = window.__tarvessa!
      const bodies = hook.runtime!.scene.instances.filter(
        (i) => i.def.kind === 'sprite' && i.def.physics?.bodyType === 'dynamic',
      )
      const at = bodies.map((b) => [b.x, b.y])
      const frames = hook.frames
      await new Promise((r) => setTimeout(r, 500))
      return {
        world: hook.runtime!.scene.physics !== undefined,
        stepped: hook.frames > frames,
        moved: bodies.some((b, k) => b.x !== at[k][0] || b.y !== at[k][1]),
      }
    })
    expect([run.world, run.stepped]).toEqual([true, true])
    // The walkers of Gameing2 walk on their bodies; the test scene's bodies rest until a finger moves one.
    if (walkers) expect(run.moved).toBe(true)
    expect(await page.evaluate(() => window.__tarvessa!.errors)).toBe(0)
    expect(errors).toEqual([])
    await context.close()
  })
})

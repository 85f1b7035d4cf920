import { join } from 'node:path'
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, expect } from 'vitest'
import { launchChromium } from './browser'
import { type RunningServer, serveStatic } from './static-server'

/** Serves the built game and starts chromium for the tests of one file. */
export function useGame(): { readonly url: string; readonly browser: Browser } {
  let server: RunningServer | undefined
  let browser: Browser | undefined
  beforeAll(async () => {
    server = await serveStatic(join(process.cwd(), 'dist'))
    browser = await launchChromium()
  })
  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })
  return {
    get url() {
      if (!server) throw new Error('server not started')
      return server.url
    },
    get browser() {
      if (!browser) throw new Error('browser not started')
      return browser
    },
  }
}

/** The loading screen's percentages rose from 0 to 100, step by step, and reached 100 exactly once. */
export async function expectLoadingCountedOnce(page: Page): Promise<void> {
  const loading = await page.evaluate(() => window.__tarvessa!.loading)
  expect(loading[0]).toBe(0)
  expect(loading.at(-1)).toBe(100)
  expect(loading.filter((p) => p === 100)).toHaveLength(1)
  for (let i = 1; i < loading.length; i++) expect(loading[i]).toBeGreaterThan(loading[i - 1])
}

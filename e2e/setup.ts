import { join } from 'node:path'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll } from 'vitest'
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

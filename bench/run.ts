// `npm run bench`: prints figures; nothing here passes or fails.
import { existsSync } from 'node:fs'
import { engineBench } from './engine'
import { levelsBench } from './levels'

engineBench()
console.log('\nThe levels, each stored solution replayed')
await levelsBench()

// The browser figures need the built game and chromium.
const browserModule = new URL('./browser.ts', import.meta.url)
if (existsSync(browserModule)) {
  const browser = (await import(browserModule.href)) as { browserBench?: () => Promise<void> }
  await browser.browserBench?.()
}

// Loading on an emulated 3G phone, over HTTP/2 and HTTP/1.1 (`npm run bench:load` alone).
const { loadBench } = await import('./load')
await loadBench()

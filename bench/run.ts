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

// `npm run bench`: prints figures; nothing here passes or fails.
import { existsSync } from 'node:fs'
import { engineBench } from './engine'
import { levelsBench } from './levels'

/** Levels the browser plays: the busiest by the Node cost of their stored solutions. */
const BROWSER_LEVELS = 5

engineBench()
console.log('\nThe levels, each stored solution replayed')
const { figures, before } = await levelsBench()
// The busiest as they were before the step was made cheap, where that is known: the step
// now costs about the same everywhere, and a ranking of equals would change from run to run.
// BENCH_LEVELS=58,65,… plays those levels instead, e.g. to compare two builds on the same ones.
const ranked = before
  ? Object.entries(before.levels).map(([level, f]) => ({ level: Number(level), msPerFrame: f.msPerFrame }))
  : figures
const busiest =
  process.env.BENCH_LEVELS?.split(',').map(Number) ??
  [...ranked]
    .sort((a, b) => b.msPerFrame - a.msPerFrame)
    .slice(0, BROWSER_LEVELS)
    .map((l) => l.level)

// The browser figures need the built game and chromium.
const browserModule = new URL('./browser.ts', import.meta.url)
if (existsSync(browserModule)) {
  const browser = (await import(browserModule.href)) as { browserBench?: (levels: readonly number[]) => Promise<void> }
  await browser.browserBench?.(busiest)
}

// Loading on an emulated 3G phone, over HTTP/2 and HTTP/1.1 (`npm run bench:load` alone).
const { loadBench } = await import('./load')
await loadBench()

// The level checker's own cost, with the search it plays.
const { checkerBench } = await import('./checker')
checkerBench()

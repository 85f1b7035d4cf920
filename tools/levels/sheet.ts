// `npm run levels:sheet`: one picture of every authored level on its second
// frame, drawn by the game's own renderer in headless chromium, captioned and
// laid out side by side in out/levels-sheet.png (git-ignored).
//
// Each level is opened on the built page with ?scene=Gameing and its number
// stored, with the page's animation frames taken over so the game steps
// exactly two frames before the canvas is captured.

import { execFileSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { launchChromium } from '../../e2e/browser'
import { serveStatic } from '../../e2e/static-server'
import { levelLayoutName } from '../../src/flow/level-names'
import { buildLevels } from './build'
import { readSolutions } from './check'

const ROOT = fileURLToPath(new URL('../../', import.meta.url))
const OUT = `${ROOT}out/`
const SHEET = `${OUT}levels-sheet.png`
const COLUMNS = 5
// The game area at half size: 720 × 1280 drawn into 360 × 640 CSS pixels.
const THUMB = { width: 360, height: 640 }

declare global {
  interface Window {
    __sheetFrame?: () => void
  }
}

/** Runs before the page's own code: animation frames wait until the sheet asks for one. */
function holdFrames(level: number): void {
  localStorage.setItem('存档6/关卡', String(level))
  localStorage.setItem('存档6/通关', '0')
  let queue: FrameRequestCallback[] = []
  let now = 0
  window.requestAnimationFrame = (cb) => {
    queue.push(cb)
    return queue.length
  }
  window.cancelAnimationFrame = () => {}
  window.__sheetFrame = () => {
    const due = queue
    queue = []
    now += 1000 / 60
    for (const cb of due) cb(now)
  }
}

async function main(): Promise<void> {
  const levels = await buildLevels()
  const solutions = readSolutions()
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' })
  const server = await serveStatic(`${ROOT}dist`)
  const browser = await launchChromium()
  try {
    const shots: { level: number; png: string }[] = []
    for (const { level } of levels) {
      const context = await browser.newContext({ viewport: THUMB, deviceScaleFactor: 1 })
      const page = await context.newPage()
      const errors: string[] = []
      page.on('pageerror', (e) => errors.push(String(e)))
      await page.addInitScript(holdFrames, level)
      await page.goto(`${server.url}?scene=Gameing`)
      // Polled on a timer: the page's animation frames are held, so the warm-up before play gets its frames
      // handed out here, one at a time and only while loading lasts.
      await page.waitForFunction(
        () => {
          if (window.__tarvessa?.loaded === true) return true
          window.__sheetFrame?.()
          return false
        },
        undefined,
        { timeout: 60_000, polling: 50 },
      )
      for (let i = 0; i < 20; i++) {
        const frame = await page.evaluate(() => window.__tarvessa?.runtime?.scene.frame ?? 0)
        if (frame >= 2) break
        await page.evaluate(() => window.__sheetFrame?.())
      }
      const frame = await page.evaluate(() => window.__tarvessa?.runtime?.scene.frame ?? 0)
      if (frame !== 2) throw new Error(`level ${level}: the page did not stop on its second frame (frame ${frame})`)
      if (errors.length > 0) throw new Error(`level ${level}: ${errors.join('; ')}`)
      const png = (await page.locator('canvas').screenshot()).toString('base64')
      shots.push({ level, png })
      await context.close()
    }

    const cells = shots.map(({ level, png }) => {
      const built = levels.find((l) => l.level === level)!
      const sol = solutions[String(level)]
      const line = sol ? sol.taps.map((t) => t.pin).join(' → ') : 'no solution'
      const kind = sol?.teaching ? ' · teaching' : ''
      return `<figure><img src="data:image/png;base64,${png}"><figcaption><b>${level}</b> ${levelLayoutName(level)}
        <span>${built.pins.length} pin${built.pins.length === 1 ? '' : 's'} · ${line}${kind}</span></figcaption></figure>`
    })
    const html = `<!doctype html><meta charset="utf-8"><style>
      body { margin: 0; padding: 16px; background: #15121d; font: 18px system-ui, sans-serif; color: #eee; }
      main { display: grid; grid-template-columns: repeat(${COLUMNS}, ${THUMB.width}px); gap: 16px; width: max-content; }
      figure { margin: 0; } img { display: block; width: ${THUMB.width}px; height: ${THUMB.height}px; }
      figcaption { padding: 6px 2px; } span { color: #aaa; font-size: 15px; margin-left: 6px; }
    </style><main>${cells.join('')}</main>`
    const sheet = await browser.newPage({
      viewport: { width: COLUMNS * (THUMB.width + 16) + 32, height: 800 },
      deviceScaleFactor: 1,
    })
    await sheet.setContent(html)
    await sheet.waitForFunction(() => [...document.images].every((i) => i.complete))
    mkdirSync(OUT, { recursive: true })
    await sheet.locator('main').screenshot({ path: SHEET })
    console.log(`levels sheet: ${SHEET} (${shots.length} levels)`)
  } finally {
    await browser.close()
    await server.close()
  }
}

await main()

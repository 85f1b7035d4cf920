// Playing a level in the page as a finger would, by its stored solution.
import type { Page } from 'playwright-core'
import solutions from '../src/data/solutions.json'
import { tapInstance, windowPointOf } from './browser'

/** Taps a point of the game area through the letterbox, as a finger would, and waits until the game took the release. */
export async function tapGamePoint(page: Page, gx: number, gy: number): Promise<void> {
  const p = await windowPointOf(page, gx, gy)
  const before = await page.evaluate(() => window.__tarvessa!.releases)
  await page.touchscreen.tap(p.x, p.y)
  await page.waitForFunction((n) => window.__tarvessa!.releases > n, before)
}

/** Whether a pin under a game point has been pulled (carries its force or has slid away). */
export function pinPulledAt(page: Page, gx: number, gy: number): Promise<boolean> {
  return page.evaluate(
    ([x, y]) => {
      const scene = window.__tarvessa!.runtime!.scene
      const pins = ['up1', 'up2', 'up3', 'left1', 'left2', 'left3'].flatMap((n) => [...scene.instancesOf(n)])
      const home = pins.filter((p) => p.x === x && p.y === y)
      return home.length === 0 || home.some((p) => p.forces.length > 0)
    },
    [gx, gy],
  )
}

/**
 * From the title: the start button, then level 1's stored winning line tap by
 * tap (a tap the gate refuses, something still moving, is tried again), until
 * the level is won. Throws when it is not.
 */
export async function winLevelOne(page: Page): Promise<void> {
  await tapInstance(page, 'NewObject2')
  await page.waitForFunction(() => window.__tarvessa!.sceneName === 'Gameing')
  await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.frame > 3)
  await winLevel(page, solutions['1'].taps)
}

/** Taps a game point until the pin standing there is pulled (a tap the gate refuses, something still moving, is tried again); false when it never is. */
export async function pullPinAt(page: Page, gx: number, gy: number): Promise<boolean> {
  for (let attempt = 0; attempt < 20 && !(await pinPulledAt(page, gx, gy)); attempt++) {
    await tapGamePoint(page, gx, gy)
    await page.waitForTimeout(100)
  }
  return pinPulledAt(page, gx, gy)
}

/** Plays a stored winning line in the running game scene, tap by tap, until the level is won. Throws when it is not. */
export async function winLevel(page: Page, taps: readonly { x: number; y: number }[]): Promise<void> {
  for (const tap of taps)
    if (!(await pullPinAt(page, tap.x, tap.y))) throw new Error(`the pin at ${tap.x}, ${tap.y} would not pull`)
  await page.waitForFunction(() => window.__tarvessa!.runtime!.scene.vars.str('游戏胜利') === 'True', undefined, {
    timeout: 20_000,
  })
}

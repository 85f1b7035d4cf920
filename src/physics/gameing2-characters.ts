import { type EventCtx, numberToText, onceMemory } from '../engine'
import { Gameing2WinCheck } from './gameing2-win-check'
import { FALLING, WALKERS, WALKING } from './names'
import { UwallPush } from './uwall-push'
import { WalkerSetup } from './walker-setup'

const setupOnce = onceMemory('Gameing2Characters setup')
// The read-out follows the last kind that has a walker.
const READOUT_ORDER = ['renwu', 'yeshou', 'Princess', 'Knight'] as const

/** The win check, the walkers' one-time set-up, the Uwall push, animations from velocity, the read-out. */
export function Gameing2Characters(e: EventCtx): void {
  e.run(Gameing2WinCheck)
  e.event((ev) => {
    if (!ev.once(setupOnce)) return
    ev.run(WalkerSetup)
  })
  e.forEach(['Uwall'], (ev) => ev.run(UwallPush))
  e.event((ev) => {
    const walkers = ev.pick(...WALKERS)
    if (!walkers.where((w) => ev.velocity(w).x !== 0).any) return
    if (!walkers.where((w) => ev.velocity(w).y < 1).any) return
    walkers.each((w) => w.setAnimation(WALKING))
  })
  e.event((ev) => {
    const walkers = ev.pick(...WALKERS)
    if (!walkers.where((w) => ev.velocity(w).y > 1).any) return
    walkers.each((w) => w.setAnimation(FALLING))
  })
  e.event((ev) => {
    let shown = { x: 0, y: 0 }
    for (const kind of READOUT_ORDER) {
      const first = ev.pick(kind).first
      if (!first) continue
      shown = ev.velocity(first)
      break
    }
    ev.pick('Dialogue').each((t) => (t.text = `${numberToText(shown.x)},.${numberToText(shown.y)}`))
  })
}

/*
 * Runs one frame of the walkers' rules in a fixed order. The win check comes first, then the
 * one-time set-up and the Uwall push. The animations are then chosen from the velocities, with the
 * falling rule after the walking one, and the read-out text is written last.
 */
import {
  BEAST,
  DIALOGUE,
  KNIGHT,
  PERSON,
  PRINCESS,
  UWALL,
  WALKER_FALLING,
  WALKER_WALKING,
  WALKERS,
} from '../data/names'
import { type EventCtx, numberToText, onceMemory } from '../engine'
import { Gameing2WinCheck } from './gameing2-win-check'
import { UwallPush } from './uwall-push'
import { WalkerSetup } from './walker-setup'

const setupOnce = onceMemory('Gameing2Characters setup')
// The read-out follows the last kind that has a walker.
const READOUT_ORDER = [PERSON, BEAST, PRINCESS, KNIGHT] as const

/** The win check, the walkers' one-time set-up, the Uwall push, animations from velocity, the read-out. */
export function Gameing2Characters(e: EventCtx): void {
  e.run(Gameing2WinCheck)
  e.event((ev) => {
    if (!ev.once(setupOnce)) return
    ev.run(WalkerSetup)
  })
  e.forEach([UWALL], (ev) => ev.run(UwallPush))
  e.event((ev) => {
    const walkers = ev.pick(...WALKERS)
    if (!walkers.where((w) => ev.velocity(w).x !== 0).any) return
    if (!walkers.where((w) => ev.velocity(w).y < 1).any) return
    walkers.each((w) => w.setAnimation(WALKER_WALKING))
  })
  e.event((ev) => {
    const walkers = ev.pick(...WALKERS)
    // A vertical velocity of exactly 1 passes neither this test nor the walking one, so no
    // animation is set.
    if (!walkers.where((w) => ev.velocity(w).y > 1).any) return
    walkers.each((w) => w.setAnimation(WALKER_FALLING))
  })
  e.event((ev) => {
    let shown = { x: 0, y: 0 }
    for (const kind of READOUT_ORDER) {
      const first = ev.pick(kind).first
      // With no walker of any kind the zeros stay, and the text reads 0,.0.
      if (!first) continue
      shown = ev.velocity(first)
      break
    }
    ev.pick(DIALOGUE).each((t) => (t.text = `${numberToText(shown.x)},.${numberToText(shown.y)}`))
  })
}

import { PAUSED } from '../data/names'
import { type EventCtx, gateMemory } from '../engine'
import { GameMenus } from '../flow/game-menus'
import { Gameing2Characters } from './gameing2-characters'
import { Gameing2Startup } from './gameing2-startup'
import { WalkerMovement } from './walker-movement'

const playGate = gateMemory('Gameing2 play')
// Not "False": the flag is unwritten on the first frame, and the walkers start then.
const notPaused = (e: EventCtx) => e.str(PAUSED) !== 'True'

/** The physics walker scene's frame: the walkers' groups stand still with their world while paused. */
export function Gameing2Frame(e: EventCtx): void {
  e.run(Gameing2Startup)
  e.gate(playGate, notPaused, (ev) => {
    ev.run(Gameing2Characters)
    ev.run(WalkerMovement)
  })
  e.run(GameMenus)
  // The fifth group holds no rules.
}

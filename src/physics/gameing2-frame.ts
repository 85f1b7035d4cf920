import type { EventCtx } from '../engine'
import { GameMenus } from '../flow/game-menus'
import { Gameing2Characters } from './gameing2-characters'
import { Gameing2Startup } from './gameing2-startup'
import { WalkerMovement } from './walker-movement'

/** The physics walker scene's frame: no group waits on the pause flag. */
export function Gameing2Frame(e: EventCtx): void {
  e.run(Gameing2Startup)
  e.run(Gameing2Characters)
  e.run(WalkerMovement)
  e.run(GameMenus)
  // The fifth group holds no rules.
}

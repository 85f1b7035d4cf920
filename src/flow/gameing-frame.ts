import type { EventCtx } from '../engine'
import { GameMenus } from './game-menus'
import { CharacterAnimationGate, RunningRulesGate } from './gates'
import { LevelSetup } from './level-setup'
import { SaveSlotSync } from './save-slot-sync'

/** The game scene's frame: five groups, always all five, in this order. */
export function GameingFrame(e: EventCtx): void {
  e.event(SaveSlotSync)
  e.event(LevelSetup)
  e.event(CharacterAnimationGate)
  e.event(RunningRulesGate)
  e.event(GameMenus)
}

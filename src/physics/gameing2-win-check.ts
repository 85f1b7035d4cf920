import type { EventCtx } from '../engine'
import { WinCheck } from '../puzzle/win-check'

/** The game scene's own win check, here run in every frame from the first: this scene has no pause gate. */
export function Gameing2WinCheck(e: EventCtx): void {
  e.run(WinCheck)
}

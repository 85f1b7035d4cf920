import { INDEX_COUNTER } from '../data/names'
import type { EventCtx } from '../engine'
import { CharacterNumbering } from '../puzzle/character-numbering'
import { KnightLandingRecord } from '../puzzle/knight-landing-record'
import { KnightPinHold } from '../puzzle/knight-pin-hold'
import { MarkerHiding } from '../puzzle/marker-hiding'
import { PinContactFreeze } from '../puzzle/pin-contact-freeze'
import { LevelCaption } from './level-caption'
import { LevelLoader } from './level-loader'

/** Every frame, paused or not: the level's objects, its caption, and the holds and freezes on pins. */
export function LevelSetup(e: EventCtx): void {
  e.run(LevelLoader)
  e.run(LevelCaption)
  e.run(KnightLandingRecord)
  e.run(KnightPinHold)
  e.run(CharacterNumbering)
  e.run(PinContactFreeze)
  e.run(MarkerHiding)
  // The cannons count up from here later in the frame.
  e.event((ev) => ev.set(INDEX_COUNTER, 0))
}

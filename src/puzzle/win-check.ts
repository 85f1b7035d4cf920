import { type EventCtx, onceMemory } from '../engine'
import { WON } from '../flow/names'
import { WinFollowUp } from '../traps/win-follow-up'
import { alive } from './conditions'
import { LAUGHTER, REACHED, WALK_STATE } from './names'

/** Within reach, centre to centre. */
export const WIN_REACH = 90
/** The knight's origin stands this far above the princess's on one floor. */
export const WIN_HEIGHT_OFFSET = 8

const winOnce = onceMemory('WinCheck')

/** The knight at the princess, at her height, both alive: the level is won. */
export function WinCheck(e: EventCtx): void {
  e.event((ev) => {
    const knights = ev.pick('Knight')
    const princesses = ev.pick('Princess')
    if (!ev.within(knights, princesses, WIN_REACH)) return
    // The height comes from the first princess within reach, dying or not.
    const princessY = princesses.first?.y ?? 0
    if (!knights.where((k) => k.y === princessY - WIN_HEIGHT_OFFSET).any) return
    if (!knights.where(alive).any) return
    if (!princesses.where(alive).any) return
    if (!ev.once(winOnce)) return
    knights.each((k) => k.vars.set(WALK_STATE, REACHED))
    ev.set(WON, 'True')
    ev.play(LAUGHTER, { volume: 100, pitch: 1 })
    ev.run(WinFollowUp)
  })
}

import { KNIGHT, LAUGHTER, PRINCESS, REACHED, WALK_STATE, WON } from '../data/names'
import { type EventCtx, onceMemory } from '../engine'
import { WIN_HEIGHT_OFFSET_PX, WIN_REACH_PX } from '../shell/tuning'
import { alive } from './conditions'
import { WinFollowUp } from './win-follow-up'

const winOnce = onceMemory('WinCheck')

/** The knight at the princess, at her height, both alive: the level is won. */
export function WinCheck(e: EventCtx): void {
  e.event((ev) => {
    const knights = ev.pick(KNIGHT)
    const princesses = ev.pick(PRINCESS)
    if (!ev.within(knights, princesses, WIN_REACH_PX)) return
    // The height comes from the first princess within reach, dying or not.
    const princessY = princesses.first?.y ?? 0
    if (!knights.where((k) => k.y === princessY - WIN_HEIGHT_OFFSET_PX).any) return
    if (!knights.where(alive).any) return
    if (!princesses.where(alive).any) return
    if (!ev.once(winOnce)) return
    knights.each((k) => k.vars.set(WALK_STATE, REACHED))
    ev.set(WON, 'True')
    ev.play(LAUGHTER, { volume: 100, pitch: 1 })
    ev.run(WinFollowUp)
  })
}

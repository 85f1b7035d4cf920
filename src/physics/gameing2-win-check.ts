import { type EventCtx, type Instance, onceMemory } from '../engine'
import { DYING, LAUGHTER, REACHED, WALK_STATE, WIN_HEIGHT_OFFSET, WIN_REACH } from './names'

const winOnce = onceMemory('Gameing2WinCheck')
const alive = (i: Instance) => i.anim !== DYING

/** The game scene's win check, ungated: the knight at the princess, at her height, both alive. */
export function Gameing2WinCheck(e: EventCtx): void {
  e.event((ev) => {
    const knights = ev.pick('Knight')
    const princesses = ev.pick('Princess')
    if (!ev.within(knights, princesses, WIN_REACH)) return
    const princessY = princesses.first?.y ?? 0
    if (!knights.where((k) => k.y === princessY - WIN_HEIGHT_OFFSET).any) return
    if (!knights.where(alive).any) return
    if (!princesses.where(alive).any) return
    if (!ev.once(winOnce)) return
    knights.each((k) => k.vars.set(WALK_STATE, REACHED))
    ev.set('游戏胜利', 'True')
    ev.play(LAUGHTER, { volume: 100, pitch: 1 })
  })
}

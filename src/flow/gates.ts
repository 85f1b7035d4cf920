import { PAUSED } from '../data/names'
import type { EventCtx } from '../engine'
import { CharacterAnimation } from '../puzzle/character-animation'
import { RunningRules } from './running-rules'

const running = (e: EventCtx) => e.str(PAUSED) === 'False'

export function CharacterAnimationGate(e: EventCtx): void {
  e.event((ev) => {
    if (!running(ev)) return
    ev.run(CharacterAnimation)
  })
}

export function RunningRulesGate(e: EventCtx): void {
  e.event((ev) => {
    if (!running(ev)) return
    ev.run(RunningRules)
  })
}

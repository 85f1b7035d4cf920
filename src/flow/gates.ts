import { PAUSED } from '../data/names'
import { type EventCtx, gateMemory, type Scene } from '../engine'
import { CharacterAnimation } from '../puzzle/character-animation'
import { RunningRules } from './running-rules'

const running = (e: EventCtx) => e.str(PAUSED) === 'False'

const animationGate = gateMemory('CharacterAnimationGate')
const runningRulesGate = gateMemory('RunningRulesGate')

/**
 * The pause holds the level's world too, not only its rules: nothing under a
 * paused game falls, slides, flies, animates or counts time, so a resume
 * goes on from the very frame the pause began. The menus keep stepping.
 */
export const paused = (scene: Scene) => scene.vars.str(PAUSED) === 'True'

export function CharacterAnimationGate(e: EventCtx): void {
  e.gate(animationGate, running, (ev) => ev.run(CharacterAnimation))
}

export function RunningRulesGate(e: EventCtx): void {
  e.gate(runningRulesGate, running, (ev) => ev.run(RunningRules))
}

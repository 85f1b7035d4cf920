import { GAME_SCENE, HEROES, KNIGHT, KNIGHT_DEATH, PRINCESS, PRINCESS_DEATH, RESTART_TIMER } from '../data/names'
import { type EventCtx, onceMemory } from '../engine'
import { RESTART_DELAY_S } from '../shell/tuning'
import { animationEnded, dying } from './conditions'

const knightDeathOnce = onceMemory('DeathOutcome knight')
const princessDeathOnce = onceMemory('DeathOutcome princess')

/** A dead hero: the death sound once, and the level again 2 s after the dying animation has played. */
export function DeathOutcome(e: EventCtx): void {
  e.event((ev) => {
    if (
      !ev
        .pick(...HEROES)
        .where(dying)
        .where(animationEnded).any
    )
      return
    ev.run(DeathRestart)
  })
  e.event((ev) => {
    if (!ev.pick(KNIGHT).where(dying).any) return
    if (!ev.once(knightDeathOnce)) return
    ev.play(KNIGHT_DEATH, { volume: 100, pitch: 1 })
  })
  e.event((ev) => {
    if (!ev.pick(PRINCESS).where(dying).any) return
    if (!ev.once(princessDeathOnce)) return
    ev.play(PRINCESS_DEATH, { volume: 100, pitch: 1 })
  })
}

/**
 * Reached only once a dying animation has ended, so the timer's first test
 * creates it at 0 then, not at the kill.
 */
export function DeathRestart(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.scene.timers.atLeast(RESTART_TIMER, RESTART_DELAY_S)) return
    ev.changeScene(GAME_SCENE)
  })
}

import {
  BOAR,
  BOBM,
  KNIGHT,
  KNIGHT_FALLING,
  LEFT_BATTERY,
  MOVING_ANIMATION,
  PRINCESS,
  RIGHT_BATTERY,
  SOLDIER,
  SPIKE,
  STANDING,
} from '../data/names'
import { type EventCtx, onceMemory } from '../engine'
import { PLAY_SCALE, SOLDIER_PLAY_SCALE, SPIKE_PLAY_SCALE } from '../shell/tuning'
import { alive, falling, moving, notMoving, onFloor } from './conditions'

/**
 * The heroes' animations follow their platformer state; a dying hero (3) is
 * left alone. Last, the start scaling.
 */
export function CharacterAnimation(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.pick(KNIGHT).where(onFloor).where(alive).any) return
    ev.run(KnightFloorAnimation)
  })
  e.event((ev) => {
    if (!ev.pick(PRINCESS).where(onFloor).where(alive).any) return
    ev.run(PrincessFloorAnimation)
  })
  e.event((ev) =>
    ev
      .pick(KNIGHT)
      .where(falling)
      .where(alive)
      .each((k) => k.setAnimation(KNIGHT_FALLING)),
  )
  // The princess has one picture for moving and falling.
  e.event((ev) =>
    ev
      .pick(PRINCESS)
      .where(falling)
      .where(alive)
      .each((p) => p.setAnimation(MOVING_ANIMATION)),
  )
  e.run(StartScaling)
}

/** For the grounded, living knights picked. */
export function KnightFloorAnimation(e: EventCtx): void {
  e.event((ev) =>
    ev
      .pick(KNIGHT)
      .where(moving)
      .each((k) => k.setAnimation(MOVING_ANIMATION)),
  )
  e.event((ev) =>
    ev
      .pick(KNIGHT)
      .where(notMoving)
      .each((k) => k.setAnimation(STANDING)),
  )
}

/** For the grounded, living princesses picked. */
export function PrincessFloorAnimation(e: EventCtx): void {
  e.event((ev) =>
    ev
      .pick(PRINCESS)
      .where(notMoving)
      .each((p) => p.setAnimation(STANDING)),
  )
  e.event((ev) =>
    ev
      .pick(PRINCESS)
      .where(moving)
      .each((p) => p.setAnimation(MOVING_ANIMATION)),
  )
}

const scalingOnce = onceMemory('StartScaling')

/** Play scales, set (not multiplied) on the first frame of every run of frames the animation runs in. */
export function StartScaling(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.once(scalingOnce)) return
    ev.pick(PRINCESS, KNIGHT, LEFT_BATTERY, RIGHT_BATTERY, BOBM, BOAR).each((i) => i.setScale(PLAY_SCALE))
    ev.pick(SOLDIER).each((i) => i.setScale(SOLDIER_PLAY_SCALE))
    ev.pick(SPIKE).each((i) => i.setScale(SPIKE_PLAY_SCALE))
  })
}

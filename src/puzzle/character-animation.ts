import { type EventCtx, onceMemory } from '../engine'
import { alive, falling, moving, notMoving, onFloor } from './conditions'
import { KNIGHT_FALLING, MOVING, STANDING } from './names'

/**
 * The heroes' animations follow their platformer state; a dying hero (3) is
 * left alone. Last, the start scaling.
 */
export function CharacterAnimation(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.pick('Knight').where(onFloor).where(alive).any) return
    ev.run(KnightFloorAnimation)
  })
  e.event((ev) => {
    if (!ev.pick('Princess').where(onFloor).where(alive).any) return
    ev.run(PrincessFloorAnimation)
  })
  e.event((ev) =>
    ev
      .pick('Knight')
      .where(falling)
      .where(alive)
      .each((k) => k.setAnimation(KNIGHT_FALLING)),
  )
  // The princess has one picture for moving and falling.
  e.event((ev) =>
    ev
      .pick('Princess')
      .where(falling)
      .where(alive)
      .each((p) => p.setAnimation(MOVING)),
  )
  e.run(StartScaling)
}

/** For the grounded, living knights picked. */
export function KnightFloorAnimation(e: EventCtx): void {
  e.event((ev) =>
    ev
      .pick('Knight')
      .where(moving)
      .each((k) => k.setAnimation(MOVING)),
  )
  e.event((ev) =>
    ev
      .pick('Knight')
      .where(notMoving)
      .each((k) => k.setAnimation(STANDING)),
  )
}

/** For the grounded, living princesses picked. */
export function PrincessFloorAnimation(e: EventCtx): void {
  e.event((ev) =>
    ev
      .pick('Princess')
      .where(notMoving)
      .each((p) => p.setAnimation(STANDING)),
  )
  e.event((ev) =>
    ev
      .pick('Princess')
      .where(moving)
      .each((p) => p.setAnimation(MOVING)),
  )
}

const scalingOnce = onceMemory('StartScaling')

/** Play scales, set (not multiplied) on the first frame of every run of frames the animation runs in. */
export function StartScaling(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.once(scalingOnce)) return
    ev.pick('Princess', 'Knight', 'LeftBattery', 'RightBattery', 'Bobm', 'RoleMonster').each((i) => i.setScale(2))
    ev.pick('Soldiers').each((i) => i.setScale(3))
    ev.pick('ci').each((i) => i.setScale(2))
  })
}

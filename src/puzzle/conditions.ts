/*
 * Stateless predicates for `where`, some built by a call that fixes the value compared, and one
 * switch for the platformer. Life is read from the animation number alone, so setting another
 * animation on a dying instance makes it alive again.
 */
import { DYING } from '../data/names'
import type { Instance } from '../engine'

// Instance tests the puzzle's events narrow their picks with.

export const alive = (i: Instance) => i.anim !== DYING
export const dying = (i: Instance) => i.anim === DYING
export const animationEnded = (i: Instance) => i.animationEnded()

export const showing =
  (n: number) =>
  (i: Instance): boolean =>
    i.anim === n
export const showingNone =
  (...ns: number[]) =>
  (i: Instance): boolean =>
    !ns.includes(i.anim)

/**
 * Without a platformer this, falling and moving are false, so notFalling and notMoving hold.
 */
export const onFloor = (i: Instance) => i.platformer?.isOnFloor() ?? false
export const falling = (i: Instance) => i.platformer?.isFalling() ?? false
export const notFalling = (i: Instance) => !falling(i)
export const moving = (i: Instance) => i.platformer?.isMoving() ?? false
export const notMoving = (i: Instance) => !moving(i)

export const carriesForce = (i: Instance) => !i.hasNoForces()
export const carriesNoForce = (i: Instance) => i.hasNoForces()

export const numberVar =
  (name: string, value: number) =>
  (i: Instance): boolean =>
    i.vars.num(name) === value
export const textVar =
  (name: string, value: string) =>
  (i: Instance): boolean =>
    i.vars.str(name) === value

/**
 * An instance without a platformer is left as it is.
 */
export function switchPlatformer(i: Instance, on: boolean): void {
  i.platformer?.setEnabled(on)
}

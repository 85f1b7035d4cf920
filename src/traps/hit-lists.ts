import {
  BALL_DIRECTION,
  BALL_LEFT,
  BALL_RIGHT,
  BULLET,
  DOWN_LAUNCHER,
  DYING,
  ENEMIES,
  HEROES,
  INDEX,
  LEFT_BATTERY,
  LINKED_INDEX,
  RIGHT_BATTERY,
  UP_LAUNCHER,
} from '../data/names'
import type { EventCtx, EventList } from '../engine'
import { alive } from '../puzzle/conditions'

// The per-cannon and per-launcher hit lists of the levels with their own hit
// rules. Each runs with one cannon or launcher picked, its loop's current one.

/** The current cannon bears the number of the oldest ball still picked. */
function matchesOldestBall(ev: EventCtx, kind: string): boolean {
  const cannon = ev.pick(kind).first
  const oldest = ev.pick(BULLET).first
  return cannon !== undefined && oldest !== undefined && cannon.vars.num(INDEX) === oldest.vars.num(LINKED_INDEX)
}

/** A ball on a hero: the hero dies, the touching balls go, and so does the cannon that bears its number. */
function cannonHeroEvent(kind: string): EventList {
  return (e) =>
    e.event((ev) => {
      const balls = ev.pick(BULLET)
      const heroes = ev.pick(...HEROES)
      if (!ev.touching(balls, heroes)) return
      if (!matchesOldestBall(ev, kind)) return
      ev.pick(kind).each((c) => ev.delete(c))
      balls.each((b) => ev.delete(b))
      heroes.each((h) => h.setAnimation(DYING))
    })
}

/**
 * A ball on an enemy: the touching balls, the enemies and the cannon that
 * bears its number go. Under the strict rules (`ownBalls`, the direction of
 * this kind's balls) only living enemies count and only the cannon's own balls
 * go; under the plain rules dying enemies count too and every touching ball goes.
 */
function cannonEnemyEvent(kind: string, ownBalls?: string): EventList {
  return (e) =>
    e.event((ev) => {
      const balls = ev.pick(BULLET)
      const enemies = ev.pick(...ENEMIES)
      if (!ev.touching(balls, enemies)) return
      if (ownBalls !== undefined && !enemies.where(alive).any) return
      if (!matchesOldestBall(ev, kind)) return
      if (ownBalls !== undefined && !balls.where((b) => b.vars.str(BALL_DIRECTION) === ownBalls).any) return
      balls.each((b) => ev.delete(b))
      enemies.each((i) => ev.delete(i))
      ev.pick(kind).each((c) => ev.delete(c))
    })
}

/** A launcher kills what it touches, idle or firing, and is spent. */
function launcherHeroEvent(kind: string): EventList {
  return (e) =>
    e.event((ev) => {
      const heroes = ev.pick(...HEROES)
      if (!ev.touching(ev.pick(kind), heroes)) return
      ev.pick(kind).each((l) => ev.delete(l))
      heroes.each((h) => h.setAnimation(DYING))
    })
}

/** Under the strict rules only living enemies count. */
function launcherEnemyEvent(kind: string, strict: boolean): EventList {
  return (e) =>
    e.event((ev) => {
      const enemies = ev.pick(...ENEMIES)
      if (!ev.touching(ev.pick(kind), enemies)) return
      if (strict && !enemies.where(alive).any) return
      enemies.each((i) => ev.delete(i))
      ev.pick(kind).each((l) => ev.delete(l))
    })
}

function both(first: EventList, second: EventList): EventList {
  return (e) => {
    e.run(first)
    e.run(second)
  }
}

/** One cannon kind's hit list: its balls on the heroes, then on the enemies. */
const cannonHits = (kind: string, ownBalls?: string) => both(cannonHeroEvent(kind), cannonEnemyEvent(kind, ownBalls))

/** One launcher kind's hit list: the heroes it touches, then the enemies. */
const launcherHits = (kind: string, strict: boolean) => both(launcherHeroEvent(kind), launcherEnemyEvent(kind, strict))

export const RightBatteryStrictHits = cannonHits(RIGHT_BATTERY, BALL_RIGHT)
export const LeftBatteryStrictHits = cannonHits(LEFT_BATTERY, BALL_LEFT)
export const DownLauncherStrictHits = launcherHits(DOWN_LAUNCHER, true)
export const UpLauncherStrictHits = launcherHits(UP_LAUNCHER, true)

export const RightBatteryPlainHits = cannonHits(RIGHT_BATTERY)
export const LeftBatteryPlainHits = cannonHits(LEFT_BATTERY)
export const DownLauncherPlainHits = launcherHits(DOWN_LAUNCHER, false)

/**
 * The events of a hit-rule list: kind after kind in the order given, one
 * event each, in which every instance of the kind runs that kind's hit list
 * with it alone picked.
 */
export function eachKindHits(e: EventCtx, ...steps: readonly (readonly [kind: string, hits: EventList])[]): void {
  for (const [kind, hits] of steps) e.event((ev) => ev.forEach([kind], (it) => it.run(hits)))
}

import type { EventCtx, EventList } from '../engine'
import { alive } from '../puzzle/conditions'
import { DYING, ENEMIES, HEROES, INDEX } from '../puzzle/names'
import { BALL_DIRECTION, BALL_LEFT, BALL_RIGHT, BULLET, LEFT_BATTERY, LINKED_INDEX, RIGHT_BATTERY } from './names'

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

/** Living enemies only, and only balls of the cannon's own direction go. */
function strictCannonEnemyEvent(kind: string, ballDirection: string): EventList {
  return (e) =>
    e.event((ev) => {
      const balls = ev.pick(BULLET)
      const enemies = ev.pick(...ENEMIES)
      if (!ev.touching(balls, enemies)) return
      if (!enemies.where(alive).any) return
      if (!matchesOldestBall(ev, kind)) return
      if (!balls.where((b) => b.vars.str(BALL_DIRECTION) === ballDirection).any) return
      balls.each((b) => ev.delete(b))
      enemies.each((i) => ev.delete(i))
      ev.pick(kind).each((c) => ev.delete(c))
    })
}

/** Dying enemies count too, and every touching ball goes. */
function plainCannonEnemyEvent(kind: string): EventList {
  return (e) =>
    e.event((ev) => {
      const balls = ev.pick(BULLET)
      const enemies = ev.pick(...ENEMIES)
      if (!ev.touching(balls, enemies)) return
      if (!matchesOldestBall(ev, kind)) return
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

export const RightBatteryStrictHits = both(
  cannonHeroEvent(RIGHT_BATTERY),
  strictCannonEnemyEvent(RIGHT_BATTERY, BALL_RIGHT),
)
export const LeftBatteryStrictHits = both(
  cannonHeroEvent(LEFT_BATTERY),
  strictCannonEnemyEvent(LEFT_BATTERY, BALL_LEFT),
)
export const DownLauncherStrictHits = both(launcherHeroEvent('DownLauncher'), launcherEnemyEvent('DownLauncher', true))
export const UpLauncherStrictHits = both(launcherHeroEvent('UpLauncher'), launcherEnemyEvent('UpLauncher', true))

export const RightBatteryPlainHits = both(cannonHeroEvent(RIGHT_BATTERY), plainCannonEnemyEvent(RIGHT_BATTERY))
export const LeftBatteryPlainHits = both(cannonHeroEvent(LEFT_BATTERY), plainCannonEnemyEvent(LEFT_BATTERY))
export const DownLauncherPlainHits = both(launcherHeroEvent('DownLauncher'), launcherEnemyEvent('DownLauncher', false))

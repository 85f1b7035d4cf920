import {
  BALL_DIRECTION,
  BALL_LEFT,
  BALL_RIGHT,
  BULLET,
  FIRING_FRAME,
  INDEX,
  INDEX_COUNTER,
  LEFT_BATTERY,
  LINKED_INDEX,
  RIGHT_BATTERY,
} from '../data/names'
import { type EventCtx, type EventList, type Instance, onceMemory } from '../engine'
import { BALL_GAIN_PX_S, BALL_SCALE } from '../shell/tuning'

const numberingOnce = onceMemory('BatteryNumbering')
const rightShotOnce = onceMemory('RightBatteryShot')
const leftShotOnce = onceMemory('LeftBatteryShot')

/** Numbering (first frame of a run), right shots, left shots, then every ball speeds up. */
export function BatteryFiring(e: EventCtx): void {
  e.event((ev) => {
    if (!ev.once(numberingOnce)) return
    ev.run(BatteryNumbering)
  })
  e.event((ev) =>
    ev.forEach([RIGHT_BATTERY], (it) => {
      it.set(INDEX_COUNTER, it.num(INDEX_COUNTER) + 1)
      it.run(RightBatteryShot)
    }),
  )
  e.event((ev) => ev.set(INDEX_COUNTER, 0))
  e.event((ev) =>
    ev.forEach([LEFT_BATTERY], (it) => {
      it.set(INDEX_COUNTER, it.num(INDEX_COUNTER) + 1)
      it.run(LeftBatteryShot)
    }),
  )
  e.event((ev) => ev.set(INDEX_COUNTER, 0))
  e.event((ev) =>
    ev
      .pick(BULLET)
      .where((b) => b.vars.str(BALL_DIRECTION) === BALL_LEFT)
      .each((b) => speedUp(b, 180)),
  )
  e.event((ev) =>
    ev
      .pick(BULLET)
      .where((b) => b.vars.str(BALL_DIRECTION) === BALL_RIGHT)
      .each((b) => speedUp(b, 0)),
  )
}

/** 索引值 1 to n within each cannon kind, in scene order. */
export function BatteryNumbering(e: EventCtx): void {
  for (const kind of [LEFT_BATTERY, RIGHT_BATTERY]) {
    e.event((ev) => {
      ev.set(INDEX_COUNTER, 0)
      ev.forEach([kind], (it, battery) => {
        it.set(INDEX_COUNTER, it.num(INDEX_COUNTER) + 1)
        battery.vars.set(INDEX, it.num(INDEX_COUNTER))
      })
    })
  }
  e.event((ev) => ev.set(INDEX_COUNTER, 0))
}

function batteryShot(kind: string, memory: ReturnType<typeof onceMemory>, ballDirection: string): EventList {
  return (e) =>
    e.event((ev) => {
      const battery = ev.pick(kind).where((b) => b.frameIndex() === FIRING_FRAME)
      if (!battery.where((b) => b.vars.num(INDEX) === ev.num(INDEX_COUNTER)).any) return
      if (!ev.once(memory)) return
      const from = battery.first
      if (!from) return
      const at = from.point('Center')
      const ball = ev.create(BULLET, at.x, at.y)
      if (!ball) return
      ball.vars.set(BALL_DIRECTION, ballDirection)
      ball.setScale(BALL_SCALE)
      ball.z = from.z + 1
      ball.vars.set(LINKED_INDEX, from.vars.num(INDEX))
    })
}

/** For the one `RightBattery` picked: a ball to the right on its third frame. */
export const RightBatteryShot: EventList = batteryShot(RIGHT_BATTERY, rightShotOnce, BALL_RIGHT)

/** For the one `LeftBattery` picked: a ball to the left on its third frame. */
export const LeftBatteryShot: EventList = batteryShot(LEFT_BATTERY, leftShotOnce, BALL_LEFT)

/**
 * One more permanent force along the ball's way. All of a ball's forces share
 * one angle, so they are kept summed in one: the motion is the same and a ball
 * that flies on for ever costs no more with time.
 */
function speedUp(ball: Instance, angle: number): void {
  const same = ball.forces.length === 1 && ball.forces[0].angle === angle ? ball.forces[0] : undefined
  if (same) same.length += BALL_GAIN_PX_S
  else ball.addForce(angle, BALL_GAIN_PX_S)
}

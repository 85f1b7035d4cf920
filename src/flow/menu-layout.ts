/*
 * Scales and places the menu buttons, then sets what shows during play and the laser time. Order
 * matters: the placements read widths and heights, so scaling comes first.
 */
import {
  ALL_CLEARED_SCREEN,
  DIMMER,
  FIREWORKS,
  HOME_BUTTON,
  HOME_CORNER_BUTTON,
  JOIN_GROUP_BUTTON,
  LASER_TIME,
  NEXT_LEVEL_BUTTON,
  PAUSE_BUTTON,
  QUICK_RESTART_BUTTON,
  RESTART_BUTTON,
  RESUME_BUTTON,
} from '../data/names'
import type { EventCtx } from '../engine'
import { LASER_IDLE_S } from '../shell/tuning'

/** The menus' first-frame layout: sizes, corners, and what shows while playing. */
export function MenuLayout(e: EventCtx): void {
  e.event((ev) => {
    ev.pick(PAUSE_BUTTON, HOME_CORNER_BUTTON).each((b) => b.setScale(0.4))
    ev.pick(QUICK_RESTART_BUTTON).each((b) => b.setScale(0.5))
  })
  e.event((ev) =>
    ev.pick(PAUSE_BUTTON, HOME_CORNER_BUTTON).each((b) => {
      // Both buttons share this corner, and a width of 80 gives x = 620.
      b.x = 700 - b.width
      b.y = b.height
    }),
  )
  e.event((ev) => {
    // Without a pause button the height counts as 0, so the restart button lands at y = 0.
    const pauseHeight = ev.pick(PAUSE_BUTTON).first?.height ?? 0
    ev.pick(QUICK_RESTART_BUTTON).each((b) => {
      b.x = b.width / 2
      b.y = pauseHeight / 2
    })
  })
  e.event((ev) => {
    ev.pick(NEXT_LEVEL_BUTTON).each((b) => b.setPosition(200, 780))
    ev.pick(RESTART_BUTTON).each((b) => b.setPosition(500, 780))
  })
  e.event((ev) =>
    ev
      .pick(
        PAUSE_BUTTON,
        HOME_CORNER_BUTTON,
        NEXT_LEVEL_BUTTON,
        RESUME_BUTTON,
        RESTART_BUTTON,
        HOME_BUTTON,
        ...FIREWORKS,
        DIMMER,
        JOIN_GROUP_BUTTON,
        ALL_CLEARED_SCREEN,
      )
      .each((o) => (o.visible = false)),
  )
  // Must follow the hiding above, which includes the pause button; swapped, it would stay hidden.
  e.event((ev) => ev.pick(PAUSE_BUTTON, QUICK_RESTART_BUTTON).each((o) => (o.visible = true)))
  e.event((ev) => ev.set(LASER_TIME, LASER_IDLE_S))
}

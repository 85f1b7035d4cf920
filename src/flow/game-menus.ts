import {
  ALL_CLEARED_SCREEN,
  CLEARED,
  DIMMER,
  GAME_SCENE,
  HOME_BUTTON,
  HOME_CORNER_BUTTON,
  JOIN_GROUP_BUTTON,
  KEY_LEVEL,
  LEVEL,
  MUSIC,
  NEXT_LEVEL_BUTTON,
  PAUSE_BUTTON,
  PAUSED,
  QUICK_RESTART_BUTTON,
  RESTART_BUTTON,
  RESUME_BUTTON,
  SAVE_GROUP,
  TITLE_SCENE,
  WON,
} from '../data/names'
import { type EventCtx, type Instance, onceMemory, type Picks } from '../engine'
import { AREA_CENTRE_X } from '../shell/tuning'
import { openGroupLink } from './group-link'
import { MenuLayout } from './menu-layout'
import { WinProgress } from './win-progress'

const winOnce = onceMemory('GameMenus win')
const visible = (i: Instance) => i.visible
const hidden = (i: Instance) => !i.visible

/**
 * A menu button's tap: the pointer is over `button`, every test holds in
 * turn, and only then is the touch taken, so a button that fails a test
 * leaves the touch to the buttons after it.
 */
function tappedWhen(ev: EventCtx, button: Picks, ...tests: (() => boolean)[]): boolean {
  return ev.pointerOver(button) && tests.every((test) => test()) && ev.takeTouch(button)
}

/** The usual button: tapped while it is shown. */
function tappedShown(ev: EventCtx, button: Picks): boolean {
  return tappedWhen(ev, button, () => button.where(visible).any)
}

/** The four wide buttons' size. */
function wideSize(b: Instance): void {
  b.width = 287
  b.height = 115
}

/** Pause, resume, restarts, the win and all-cleared screens, and their progress writes. */
export function GameMenus(e: EventCtx): void {
  // 1. Scene start.
  e.event((ev) => {
    if (!ev.sceneStart()) return
    ev.pick(NEXT_LEVEL_BUTTON, RESUME_BUTTON, RESTART_BUTTON, HOME_BUTTON).each(wideSize)
    ev.scene.host.touchesMoveMouse = false
    ev.set(PAUSED, 'False')
    ev.set(WON, 'False')
    // One music voice: a restart replaces the tune instead of stacking another copy.
    ev.play(MUSIC, { volume: 30, pitch: 1, music: true })
    ev.run(MenuLayout)
  })
  // 2. Pause.
  e.event((ev) => {
    const pause = ev.pick(PAUSE_BUTTON)
    if (!tappedShown(ev, pause)) return
    ev.pick(RESTART_BUTTON).each((b) => (b.y = 390))
    ev.pick(HOME_BUTTON, RESUME_BUTTON, RESTART_BUTTON).each((b) => (b.x = AREA_CENTRE_X))
    ev.pick(HOME_BUTTON).each((b) => (b.y = 890))
    ev.pick(RESUME_BUTTON).each((b) => (b.y = 640))
    ev.pick(HOME_BUTTON, RESUME_BUTTON, RESTART_BUTTON).each(wideSize)
    ev.pick(DIMMER).each((o) => (o.visible = true))
    pause.each((o) => (o.visible = false))
    ev.set(PAUSED, 'True')
    ev.pick(HOME_BUTTON, RESUME_BUTTON, RESTART_BUTTON, QUICK_RESTART_BUTTON).each((o) => (o.visible = true))
  })
  // 3. Resume.
  e.event((ev) => {
    const resume = ev.pick(RESUME_BUTTON)
    if (!tappedShown(ev, resume)) return
    ev.set(PAUSED, 'False')
    ev.pick(PAUSE_BUTTON).each((o) => (o.visible = true))
    ev.pick(HOME_BUTTON, RESTART_BUTTON, DIMMER).each((o) => (o.visible = false))
    resume.each((o) => (o.visible = false))
  })
  // 4. Quick restart.
  e.event((ev) => {
    if (!tappedShown(ev, ev.pick(QUICK_RESTART_BUTTON))) return
    ev.changeScene(GAME_SCENE)
  })
  // 5. Restart from the pause overlay: tests the resume button, so it acts only there.
  e.event((ev) => {
    if (!tappedWhen(ev, ev.pick(RESTART_BUTTON), () => ev.pick(RESUME_BUTTON).where(visible).any)) return
    ev.changeScene(GAME_SCENE)
  })
  // 6. Back to the title.
  e.event((ev) => {
    if (!tappedShown(ev, ev.pick(HOME_BUTTON))) return
    ev.changeScene(TITLE_SCENE)
  })
  // 7. Win: once per scene run, since the flag stays "True".
  e.event((ev) => {
    if (ev.str(WON) !== 'True') return
    if (!ev.once(winOnce)) return
    ev.pick(RESTART_BUTTON).each((b) => b.setPosition(500, 780))
    ev.run(WinProgress)
  })
  // 8. All cleared.
  e.event((ev) => {
    if (ev.num(CLEARED) !== 1) return
    ev.pick(HOME_CORNER_BUTTON, JOIN_GROUP_BUTTON, ALL_CLEARED_SCREEN).each((o) => (o.visible = true))
    ev.pick(PAUSE_BUTTON, QUICK_RESTART_BUTTON).each((o) => (o.visible = false))
  })
  // 9. Next level.
  e.event((ev) => {
    if (!tappedShown(ev, ev.pick(NEXT_LEVEL_BUTTON))) return
    ev.changeScene(GAME_SCENE)
  })
  // 10. Home: only while a pause button exists and is hidden.
  e.event((ev) => {
    const b = ev.pick(HOME_CORNER_BUTTON)
    const shown = () => b.where(visible).any
    if (!tappedWhen(ev, b, shown, () => ev.pick(PAUSE_BUTTON).where(hidden).any)) return
    ev.changeScene(TITLE_SCENE)
  })
  // 11. Replay the won level: only on the win screen, so a release the restart
  // of the pause overlay left over (two fingers) cannot lower the stored level.
  e.event((ev) => {
    const replay = ev.pick(RESTART_BUTTON)
    if (
      !tappedWhen(
        ev,
        replay,
        () => replay.where(visible).any,
        () => ev.str(WON) === 'True',
      )
    )
      return
    ev.scene.vars.add(LEVEL, -1)
    ev.scene.ports.storage.write(SAVE_GROUP, KEY_LEVEL, ev.num(LEVEL))
    ev.changeScene(GAME_SCENE)
  })
  // 12. Join the group.
  e.event((ev) => {
    if (!tappedShown(ev, ev.pick(JOIN_GROUP_BUTTON))) return
    openGroupLink(ev)
  })
}

import { type EventCtx, type Instance, onceMemory } from '../engine'
import { openGroupLink } from './group-link'
import { MenuLayout } from './menu-layout'
import { CLEARED, KEY_LEVEL, LEVEL, MUSIC, PAUSED, SAVE_GROUP, WON } from './names'
import { WinProgress } from './win-progress'

const winOnce = onceMemory('GameMenus win')
const visible = (i: Instance) => i.visible
const hidden = (i: Instance) => !i.visible

/** Pause, resume, restarts, the win and all-cleared screens, and their progress writes. */
export function GameMenus(e: EventCtx): void {
  // 1. Scene start.
  e.event((ev) => {
    if (!ev.sceneStart()) return
    ev.pick('xiayiguan', 'fanhuiyouxi', 'chongxinyouxi', 'fanhuizhuye').each((b) => {
      b.width = 287
      b.height = 115
    })
    ev.scene.host.touchesMoveMouse = false
    ev.set(PAUSED, 'False')
    ev.set(WON, 'False')
    // One music voice: a restart replaces the tune instead of stacking another copy.
    ev.play(MUSIC, { volume: 30, pitch: 1, music: true })
    ev.run(MenuLayout)
  })
  // 2. Pause.
  e.event((ev) => {
    const pause = ev.pick('zanting')
    if (!ev.pointerOver(pause) || !pause.where(visible).any || !ev.takeTouch(pause)) return
    ev.pick('chongxinyouxi').each((b) => (b.y = 390))
    ev.pick('fanhuizhuye', 'fanhuiyouxi', 'chongxinyouxi').each((b) => (b.x = 360))
    ev.pick('fanhuizhuye').each((b) => (b.y = 890))
    ev.pick('fanhuiyouxi').each((b) => (b.y = 640))
    ev.pick('fanhuizhuye', 'fanhuiyouxi', 'chongxinyouxi').each((b) => {
      b.height = 115
      b.width = 287
    })
    ev.pick('mengban').each((o) => (o.visible = true))
    pause.each((o) => (o.visible = false))
    ev.set(PAUSED, 'True')
    ev.pick('fanhuizhuye', 'fanhuiyouxi', 'chongxinyouxi', 'NewObject2').each((o) => (o.visible = true))
  })
  // 3. Resume.
  e.event((ev) => {
    const resume = ev.pick('fanhuiyouxi')
    if (!ev.pointerOver(resume) || !resume.where(visible).any || !ev.takeTouch(resume)) return
    ev.set(PAUSED, 'False')
    ev.pick('zanting').each((o) => (o.visible = true))
    ev.pick('fanhuizhuye', 'chongxinyouxi', 'mengban').each((o) => (o.visible = false))
    resume.each((o) => (o.visible = false))
  })
  // 4. Quick restart.
  e.event((ev) => {
    const b = ev.pick('NewObject2')
    if (!ev.pointerOver(b) || !b.where(visible).any || !ev.takeTouch(b)) return
    ev.changeScene('Gameing')
  })
  // 5. Restart from the pause overlay: tests the resume button, so it acts only there.
  e.event((ev) => {
    const b = ev.pick('chongxinyouxi')
    if (!ev.pointerOver(b) || !ev.pick('fanhuiyouxi').where(visible).any || !ev.takeTouch(b)) return
    ev.changeScene('Gameing')
  })
  // 6. Back to the title.
  e.event((ev) => {
    const b = ev.pick('fanhuizhuye')
    if (!ev.pointerOver(b) || !b.where(visible).any || !ev.takeTouch(b)) return
    ev.changeScene('EnterGame')
  })
  // 7. Win: once per scene run, since the flag stays "True".
  e.event((ev) => {
    if (ev.str(WON) !== 'True') return
    if (!ev.once(winOnce)) return
    ev.pick('chongxinyouxi').each((b) => b.setPosition(500, 780))
    ev.run(WinProgress)
  })
  // 8. All cleared.
  e.event((ev) => {
    if (ev.num(CLEARED) !== 1) return
    ev.pick('zhuye', 'jiaguanfangqun', 'NewObject').each((o) => (o.visible = true))
    ev.pick('zanting', 'NewObject2').each((o) => (o.visible = false))
  })
  // 9. Next level.
  e.event((ev) => {
    const b = ev.pick('xiayiguan')
    if (!ev.pointerOver(b) || !b.where(visible).any || !ev.takeTouch(b)) return
    ev.changeScene('Gameing')
  })
  // 10. Home: only while a pause button exists and is hidden.
  e.event((ev) => {
    const b = ev.pick('zhuye')
    if (!ev.pointerOver(b) || !b.where(visible).any || !ev.pick('zanting').where(hidden).any || !ev.takeTouch(b)) return
    ev.changeScene('EnterGame')
  })
  // 11. Replay the won level.
  e.event((ev) => {
    const b = ev.pick('chongxinyouxi')
    if (!ev.pointerOver(b) || !b.where(visible).any || !ev.takeTouch(b)) return
    ev.scene.vars.add(LEVEL, -1)
    ev.scene.ports.storage.write(SAVE_GROUP, KEY_LEVEL, ev.num(LEVEL))
    ev.changeScene('Gameing')
  })
  // 12. Join the group.
  e.event((ev) => {
    const b = ev.pick('jiaguanfangqun')
    if (!ev.pointerOver(b) || !b.where(visible).any || !ev.takeTouch(b)) return
    openGroupLink(ev)
  })
}

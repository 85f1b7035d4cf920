import type { EventCtx } from '../engine'
import { KEY_CLEARED, KEY_LEVEL, LAST_LEVEL, LEVEL, SAVE_GROUP } from './names'

/** Once per win: the progress write, and below the last level the win screen. */
export function WinProgress(e: EventCtx): void {
  e.event((ev) => {
    if (ev.num(LEVEL) !== LAST_LEVEL) return
    ev.scene.ports.storage.write(SAVE_GROUP, KEY_CLEARED, 1)
  })
  e.event((ev) => {
    if (!(ev.num(LEVEL) < LAST_LEVEL)) return
    ev.pick(
      'zhuye',
      'mengban',
      'xiayiguan',
      'chongxinyouxi',
      'yanhua1',
      'yanhua2',
      'yanhua3',
      'yanhua4',
      'yanhua5',
    ).each((o) => (o.visible = true))
    ev.pick('zanting', 'NewObject2').each((o) => (o.visible = false))
    ev.scene.vars.add(LEVEL, 1)
    ev.scene.ports.storage.write(SAVE_GROUP, KEY_LEVEL, ev.num(LEVEL))
  })
}

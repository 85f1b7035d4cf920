import type { EventCtx } from '../engine'
import { LASER_TIME } from './names'

/** The menus' first-frame layout: sizes, corners, and what shows while playing. */
export function MenuLayout(e: EventCtx): void {
  e.event((ev) => {
    ev.pick('zanting', 'zhuye').each((b) => b.setScale(0.4))
    ev.pick('NewObject2').each((b) => b.setScale(0.5))
  })
  e.event((ev) =>
    ev.pick('zanting', 'zhuye').each((b) => {
      b.x = 700 - b.width
      b.y = b.height
    }),
  )
  e.event((ev) => {
    const pauseHeight = ev.pick('zanting').first?.height ?? 0
    ev.pick('NewObject2').each((b) => {
      b.x = b.width / 2
      b.y = pauseHeight / 2
    })
  })
  e.event((ev) => {
    ev.pick('xiayiguan').each((b) => b.setPosition(200, 780))
    ev.pick('chongxinyouxi').each((b) => b.setPosition(500, 780))
  })
  e.event((ev) =>
    ev
      .pick(
        'zanting',
        'zhuye',
        'xiayiguan',
        'fanhuiyouxi',
        'chongxinyouxi',
        'fanhuizhuye',
        'yanhua1',
        'yanhua2',
        'yanhua3',
        'yanhua4',
        'yanhua5',
        'mengban',
        'jiaguanfangqun',
        'NewObject',
      )
      .each((o) => (o.visible = false)),
  )
  e.event((ev) => ev.pick('zanting', 'NewObject2').each((o) => (o.visible = true)))
  e.event((ev) => ev.set(LASER_TIME, 2))
}

import { LEVEL, LEVEL_CAPTION } from '../data/names'
import type { EventCtx } from '../engine'
import { AREA_CENTRE_X } from '../shell/tuning'

/** Every frame: "第N关", centred on the area's middle by its measured width. */
export function LevelCaption(e: EventCtx): void {
  e.event((ev) => ev.pick(LEVEL_CAPTION).each((t) => (t.text = `第${ev.str(LEVEL)}关`)))
  e.event((ev) => ev.pick(LEVEL_CAPTION).each((t) => (t.x = AREA_CENTRE_X - t.width / 2)))
}

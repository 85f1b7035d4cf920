import type { EventCtx } from '../engine'
import { LEVEL } from './names'

/** Every frame: "第N关", centred on x 360 by its measured width. */
export function LevelCaption(e: EventCtx): void {
  e.event((ev) => ev.pick('guaqiashu').each((t) => (t.text = `第${ev.str(LEVEL)}关`)))
  e.event((ev) => ev.pick('guaqiashu').each((t) => (t.x = 360 - t.width / 2)))
}

import { EDGE_PROBE, LAYOUT_PROBE, PROBE_RESULT, PROBE_TARGET, PUSHED_PROBE, TEST_LAYOUT } from '../data/names'
import type { EventCtx } from '../engine'
import { PROBE_PUSH_PX_S } from '../shell/tuning'

// Probe → the result its overlap with the target shows; later probes win.
const PROBES = [
  [PUSHED_PROBE, '1'],
  [EDGE_PROBE, '2'],
  [LAYOUT_PROBE, '3'],
] as const

/** The physics test scene: three strict hit-box probes, its stored layout, a pushable body. */
export function PhysicsTestFrame(e: EventCtx): void {
  for (const [probe, result] of PROBES) {
    e.event((ev) => {
      if (!ev.touching(ev.pick(probe), ev.pick(PROBE_TARGET), true)) return
      ev.pick(PROBE_RESULT).each((t) => (t.text = result))
    })
  }
  e.event((ev) => {
    if (!ev.sceneStart()) return
    ev.scene.placeLayout(TEST_LAYOUT, 0, 0)
  })
  e.event((ev) => {
    const body = ev.pick(PUSHED_PROBE)
    if (!ev.pointerOverAny(body)) return
    body.each((b) => ev.setVelocityX(b, PROBE_PUSH_PX_S))
  })
}

import type { EventCtx } from '../engine'
import { PROBE_PUSH, TEST_LAYOUT } from './names'

// Probe → the result its overlap with the target shows; later probes win.
const PROBES = [
  ['NewObject5', '1'],
  ['NewObject6', '2'],
  ['NewObject7', '3'],
] as const

/** The physics test scene: three strict hit-box probes, its stored layout, a pushable body. */
export function PhysicsTestFrame(e: EventCtx): void {
  for (const [probe, result] of PROBES) {
    e.event((ev) => {
      if (!ev.touching(ev.pick(probe), ev.pick('NewObject3'), true)) return
      ev.pick('NewObject4').each((t) => (t.text = result))
    })
  }
  e.event((ev) => {
    if (!ev.sceneStart()) return
    ev.scene.placeLayout(TEST_LAYOUT, 0, 0)
  })
  e.event((ev) => {
    const body = ev.pick('NewObject5')
    if (!ev.pointerOverAny(body)) return
    body.each((b) => ev.setVelocityX(b, PROBE_PUSH))
  })
}

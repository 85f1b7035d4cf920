import { describe, expect, it } from 'vitest'
import { type FrameDef, Instance, type SpriteDef } from '../engine'
import { spriteMatrix } from './sprite-matrix'

const frame: FrameDef = { image: 'p.png', width: 40, height: 20, origin: { x: 10, y: 15 } }
const def: SpriteDef = {
  kind: 'sprite',
  name: 'P',
  animations: [{ loop: false, timeBetweenFrames: 0.1, frames: [frame] }],
}

describe('spriteMatrix', () => {
  it.each([
    { angle: 0, sx: 1, sy: 1, mirrored: false },
    { angle: 0, sx: 2, sy: 3, mirrored: true },
    { angle: 90, sx: 1, sy: 1, mirrored: false },
    { angle: 180, sx: 1.5, sy: 1, mirrored: true },
    { angle: -90, sx: 1, sy: 2, mirrored: false },
    { angle: 33, sx: -1, sy: 0.5, mirrored: true },
  ])(
    'puts picture points where the runtime puts them: $angle° ×$sx×$sy mirrored $mirrored',
    ({ angle, sx, sy, mirrored }) => {
      const inst = new Instance(1, def)
      inst.setPosition(300, 200)
      inst.angle = angle
      inst.scaleX = sx
      inst.scaleY = sy
      inst.mirrored = mirrored
      const m = spriteMatrix(inst, frame, new Float64Array(6))
      for (const p of [
        { x: 0, y: 0 },
        { x: 40, y: 0 },
        { x: 40, y: 20 },
        { x: 7, y: 13 },
      ]) {
        const want = inst.toScene(p)
        expect(m[0] * p.x + m[2] * p.y + m[4]).toBeCloseTo(want.x, 9)
        expect(m[1] * p.x + m[3] * p.y + m[5]).toBeCloseTo(want.y, 9)
      }
    },
  )
})

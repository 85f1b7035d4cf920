/*
 * Sorts small hand-made lists and compares the resulting ids, first for the precedence of the sort
 * keys, then for reuse of one output array across calls.
 */
import { describe, expect, it } from 'vitest'
import { Instance, type SpriteDef } from '../engine'
import { layerIndexOf, sortForDrawing } from './draw-order'

const def: SpriteDef = { kind: 'sprite', name: 'Box', animations: [] }

function inst(id: number, layer: string, z: number): Instance {
  const i = new Instance(id, def)
  i.layer = layer
  i.z = z
  return i
}

describe('sortForDrawing', () => {
  it('orders by layer, then z, then creation id', () => {
    const list = [
      inst(1, 'ui', 20),
      inst(2, 'ui', 10),
      inst(3, '', 5),
      inst(4, '', 0),
      inst(5, 'ui', 10),
      inst(6, 'nowhere', 0),
      inst(7, '', 0),
    ]
    // Layer 'nowhere' is not in the index and falls back to the base layer, so id 6 sorts between
    // 4 and 7 at z 0.
    const out: Instance[] = []
    sortForDrawing(list, layerIndexOf(['', 'ui']), out)
    expect(out.map((i) => i.id)).toEqual([4, 6, 7, 3, 2, 5, 1])
  })

  it('reuses the output array and shrinks it to the scene', () => {
    const out: Instance[] = []
    const layers = layerIndexOf([''])
    sortForDrawing([inst(1, '', 0), inst(2, '', 0), inst(3, '', 0)], layers, out)
    // `out` still holds three instances here; the shorter list must cut the third.
    const same = sortForDrawing([inst(9, '', 1), inst(8, '', 0)], layers, out)
    expect(same).toBe(out)
    expect(out.map((i) => i.id)).toEqual([8, 9])
  })
})

import type { Instance } from '../engine'

/**
 * Fills `out` with the instances in drawing order: layers as the scene orders
 * them (unknown layers with the base layer), then z, then creation id. An
 * insertion sort over a reused array: no garbage, and near-linear because
 * the scene's list already runs in creation order.
 */
export function sortForDrawing(
  instances: readonly Instance[],
  layerIndex: ReadonlyMap<string, number>,
  out: Instance[],
): Instance[] {
  const n = instances.length
  out.length = n
  for (let i = 0; i < n; i++) {
    const inst = instances[i]
    const li = layerIndex.get(inst.layer) ?? layerIndex.get('') ?? 0
    let j = i - 1
    while (j >= 0 && drawsAfter(out[j], li, inst, layerIndex)) {
      out[j + 1] = out[j]
      j--
    }
    out[j + 1] = inst
  }
  return out
}

function drawsAfter(a: Instance, bLayer: number, b: Instance, layerIndex: ReadonlyMap<string, number>): boolean {
  const al = layerIndex.get(a.layer) ?? layerIndex.get('') ?? 0
  if (al !== bLayer) return al > bLayer
  if (a.z !== b.z) return a.z > b.z
  return a.id > b.id
}

/** Layer name → drawing position, bottom first. */
export function layerIndexOf(layerOrder: readonly string[]): Map<string, number> {
  const m = new Map<string, number>()
  layerOrder.forEach((name, i) => {
    if (!m.has(name)) m.set(name, i)
  })
  return m
}

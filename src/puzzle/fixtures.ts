// Small hand-built layouts of level 1 for the puzzle's tests, made of the
// catalogue's own objects at their play scales.
import { CELL } from '../data/grid'
import { gameScenes } from '../data/scenes'
import { GameDriver, type Instance, type InstanceData, memoryPorts } from '../engine'

export const FIRST_LEVEL = '第一关'

/** A row of 80 × 80 wall blocks whose top is `top`, from x `from` up to x `to`. */
export function floorRow(top: number, from = 0, to = 720): InstanceData[] {
  const out: InstanceData[] = []
  for (let x = from; x < to; x += CELL) out.push({ object: 'Dwall', x, y: top })
  return out
}

/** Characters stand on a floor whose top is `floor`; the knight's origin is 8 px above it. */
export const knight = (x: number, floor: number, extra: Partial<InstanceData> = {}): InstanceData => ({
  object: 'Knight',
  x,
  y: floor - 8,
  scale: 2,
  ...extra,
})

export const princess = (x: number, floor: number, extra: Partial<InstanceData> = {}): InstanceData => ({
  object: 'Princess',
  x,
  y: floor,
  scale: 2,
  ...extra,
})

/** The boar's origin is its picture's top left; its hit box ends 46 px below it at scale 1. */
export const boar = (x: number, floor: number, scale = 2, extra: Partial<InstanceData> = {}): InstanceData => ({
  object: 'RoleMonster',
  x,
  y: floor - 46 * scale,
  scale,
  ...extra,
})

export const soldier = (x: number, floor: number, extra: Partial<InstanceData> = {}): InstanceData => ({
  object: 'Soldiers',
  x,
  y: floor,
  scale: 3,
  ...extra,
})

/** Pins are placed by their centre. */
export const pin = (object: string, x: number, y: number, angle = 0): InstanceData => ({ object, x, y, angle })

/** Markers are placed by their top left corner. */
export const marker = (object: string, x: number, y: number): InstanceData => ({ object, x, y })

/** The real game scene on a fixture level 1, nothing stored. */
export function playLevel(instances: InstanceData[]) {
  const ports = memoryPorts()
  const d = new GameDriver({
    scenes: gameScenes,
    ports,
    start: 'Gameing',
    layouts: (name) => (name === FIRST_LEVEL ? { name, instances } : undefined),
  })
  return { d, ports }
}

/** Steps until `done` holds after a frame; returns the scene frame it held in. */
export function stepUntil(d: GameDriver, done: () => boolean, limit = 1200, dt = 1 / 60): number {
  for (let i = 0; i < limit; i++) {
    d.step(dt)
    if (done()) return d.scene.frame
  }
  throw new Error(`not reached within ${limit} frames`)
}

/** A pin (or anything) that carries a force, i.e. is still being pulled. */
export const pulled = (i: Instance | undefined) => i !== undefined && !i.hasNoForces()

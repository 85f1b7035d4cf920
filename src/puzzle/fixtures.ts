// Small hand-built layouts of level 1 for the puzzle's tests, made of the
// catalogue's own objects at their play scales.
import { AREA_WIDTH, CELL } from '../data/grid'
import { BOAR, DWALL, GAME_SCENE, KNIGHT, PRINCESS, SOLDIER } from '../data/names'
import { GameDriver, type Instance, type InstanceData, memoryPorts } from '../engine'
import { gameScenes } from '../game'
import { MAX_FRAME_STEP_S, PLAY_SCALE, SOLDIER_PLAY_SCALE, WIN_HEIGHT_OFFSET_PX } from '../shell/tuning'

export const FIRST_LEVEL = '第一关'

/** A row of 80 × 80 wall blocks whose top is `top`, from x `from` up to x `to`. */
export function floorRow(top: number, from = 0, to = AREA_WIDTH): InstanceData[] {
  const out: InstanceData[] = []
  for (let x = from; x < to; x += CELL) out.push({ object: DWALL, x, y: top })
  return out
}

/** Characters stand on a floor whose top is `floor`; the knight's origin is 8 px above it. */
export const knight = (x: number, floor: number, extra: Partial<InstanceData> = {}): InstanceData => ({
  object: KNIGHT,
  x,
  y: floor - WIN_HEIGHT_OFFSET_PX,
  scale: PLAY_SCALE,
  ...extra,
})

export const princess = (x: number, floor: number, extra: Partial<InstanceData> = {}): InstanceData => ({
  object: PRINCESS,
  x,
  y: floor,
  scale: PLAY_SCALE,
  ...extra,
})

/** The boar's origin is its picture's top left; its hit box ends 46 px below it at scale 1. */
export const boar = (
  x: number,
  floor: number,
  scale = PLAY_SCALE,
  extra: Partial<InstanceData> = {},
): InstanceData => ({
  object: BOAR,
  x,
  y: floor - 46 * scale,
  scale,
  ...extra,
})

export const soldier = (x: number, floor: number, extra: Partial<InstanceData> = {}): InstanceData => ({
  object: SOLDIER,
  x,
  y: floor,
  scale: SOLDIER_PLAY_SCALE,
  ...extra,
})

/** Pins are placed by their centre. */
export const pin = (object: string, x: number, y: number, angle = 0): InstanceData => ({ object, x, y, angle })

/** Markers are placed by their top left corner. */
export const marker = (object: string, x: number, y: number): InstanceData => ({ object, x, y })

/** The real game scene with `instances` as the stored layout `name`, on `ports`. */
export function playLayout(name: string, instances: InstanceData[], ports = memoryPorts()) {
  const d = new GameDriver({
    scenes: gameScenes,
    ports,
    start: GAME_SCENE,
    layouts: (n) => (n === name ? { name, instances } : undefined),
    maxFrameStep: MAX_FRAME_STEP_S,
  })
  return { d, ports }
}

/** The real game scene on a fixture level 1, nothing stored. */
export function playLevel(instances: InstanceData[]) {
  return playLayout(FIRST_LEVEL, instances)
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

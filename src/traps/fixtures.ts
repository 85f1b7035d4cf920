// Small hand-built layouts for the traps' tests, played on a chosen level of
// the real game scene.
import { BOBM, KEY_LEVEL, LEFT_BATTERY, RIGHT_BATTERY, SAVE_GROUP, SPIKE } from '../data/names'
import { type InstanceData, memoryPorts } from '../engine'
import { levelLayoutName } from '../flow/level-names'
import { playLayout } from '../puzzle/fixtures'
import { PLAY_SCALE, SPIKE_PLAY_SCALE } from '../shell/tuning'

export { boar, floorRow, knight, pin, princess, soldier, stepUntil } from '../puzzle/fixtures'

/** The real game scene with `level` stored and `instances` as that level's layout. */
export function playOn(level: number, instances: InstanceData[]) {
  const ports = memoryPorts()
  ports.storage.write(SAVE_GROUP, KEY_LEVEL, level)
  return playLayout(levelLayoutName(level), instances, ports)
}

/** Cannons, barrels and spikes at their play scale; cannons and barrels stand on a floor whose top is `floor`. */
export const leftBattery = (x: number, floor: number): InstanceData => ({
  object: LEFT_BATTERY,
  x,
  y: floor - 96,
  scale: PLAY_SCALE,
})
export const rightBattery = (x: number, floor: number): InstanceData => ({
  object: RIGHT_BATTERY,
  x,
  y: floor - 96,
  scale: PLAY_SCALE,
})
export const barrel = (x: number, floor: number): InstanceData => ({
  object: BOBM,
  x,
  y: floor - 96,
  scale: PLAY_SCALE,
})
export const spike = (x: number, y: number): InstanceData => ({ object: SPIKE, x, y, scale: SPIKE_PLAY_SCALE })
/** Anything placed by its origin at scale 1: launchers, pads, markers, walls. */
export const at = (object: string, x: number, y: number): InstanceData => ({ object, x, y })

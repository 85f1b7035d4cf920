// Small hand-built layouts for the traps' tests, played on a chosen level of
// the real game scene.
import { gameScenes } from '../data/scenes'
import { GameDriver, type InstanceData, memoryPorts } from '../engine'
import { levelLayoutName } from '../flow/level-names'
import { KEY_LEVEL, SAVE_GROUP } from '../flow/names'

export { boar, floorRow, knight, pin, princess, soldier, stepUntil } from '../puzzle/fixtures'

/** The real game scene with `level` stored and `instances` as that level's layout. */
export function playOn(level: number, instances: InstanceData[]) {
  const ports = memoryPorts()
  ports.storage.write(SAVE_GROUP, KEY_LEVEL, level)
  const name = levelLayoutName(level)
  const d = new GameDriver({
    scenes: gameScenes,
    ports,
    start: 'Gameing',
    layouts: (n) => (n === name ? { name, instances } : undefined),
  })
  return { d, ports }
}

/** Cannons, barrels and spikes at their play scale; cannons and barrels stand on a floor whose top is `floor`. */
export const leftBattery = (x: number, floor: number): InstanceData => ({
  object: 'LeftBattery',
  x,
  y: floor - 96,
  scale: 2,
})
export const rightBattery = (x: number, floor: number): InstanceData => ({
  object: 'RightBattery',
  x,
  y: floor - 96,
  scale: 2,
})
export const barrel = (x: number, floor: number): InstanceData => ({ object: 'Bobm', x, y: floor - 96, scale: 2 })
export const spike = (x: number, y: number): InstanceData => ({ object: 'ci', x, y, scale: 2 })
/** Anything placed by its origin at scale 1: launchers, pads, markers, walls. */
export const at = (object: string, x: number, y: number): InstanceData => ({ object, x, y })

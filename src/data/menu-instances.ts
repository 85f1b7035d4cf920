import type { InstanceData } from '../engine'
import { AREA_HEIGHT, AREA_WIDTH } from './grid'
import {
  ALL_CLEARED_SCREEN,
  DIMMER,
  FIREWORKS,
  HOME_BUTTON,
  HOME_CORNER_BUTTON,
  JOIN_GROUP_BUTTON,
  NEXT_LEVEL_BUTTON,
  PAUSE_BUTTON,
  QUICK_RESTART_BUTTON,
  RESTART_BUTTON,
  RESUME_BUTTON,
} from './names'

// Menus draw on their own layer above the level; within it the dimming
// overlay lies under the fireworks and the buttons.
export const UI = 'ui'
const Z_DIM = 10
const Z_CLEARED = 11
const Z_FIREWORKS = 12
const Z_BUTTON = 20

/** The menu objects both game scenes hold from their first frame; the menu layout places and sizes them. */
export const menuInstances: readonly InstanceData[] = [
  { object: DIMMER, x: 0, y: 0, width: AREA_WIDTH, height: AREA_HEIGHT, layer: UI, z: Z_DIM },
  { object: ALL_CLEARED_SCREEN, x: 0, y: 0, layer: UI, z: Z_CLEARED },
  { object: FIREWORKS[0], x: 140, y: 300, layer: UI, z: Z_FIREWORKS },
  { object: FIREWORKS[1], x: 580, y: 260, layer: UI, z: Z_FIREWORKS },
  { object: FIREWORKS[2], x: 360, y: 200, layer: UI, z: Z_FIREWORKS },
  { object: FIREWORKS[3], x: 220, y: 520, layer: UI, z: Z_FIREWORKS },
  { object: FIREWORKS[4], x: 520, y: 480, layer: UI, z: Z_FIREWORKS },
  { object: PAUSE_BUTTON, x: 640, y: 60, layer: UI, z: Z_BUTTON },
  { object: HOME_CORNER_BUTTON, x: 640, y: 60, layer: UI, z: Z_BUTTON },
  { object: QUICK_RESTART_BUTTON, x: 30, y: 30, layer: UI, z: Z_BUTTON },
  { object: NEXT_LEVEL_BUTTON, x: 200, y: 780, layer: UI, z: Z_BUTTON },
  { object: RESTART_BUTTON, x: 500, y: 780, layer: UI, z: Z_BUTTON },
  { object: RESUME_BUTTON, x: 360, y: 640, layer: UI, z: Z_BUTTON },
  { object: HOME_BUTTON, x: 360, y: 890, layer: UI, z: Z_BUTTON },
  { object: JOIN_GROUP_BUTTON, x: 360, y: 1000, layer: UI, z: Z_BUTTON },
]

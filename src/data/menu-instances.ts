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
const FIREWORK_SIZE = 220

/** The menu objects both game scenes hold from their first frame; the menu layout places and sizes them. */
export const menuInstances: readonly InstanceData[] = [
  { object: DIMMER, x: 0, y: 0, width: AREA_WIDTH, height: AREA_HEIGHT, layer: UI, z: Z_DIM },
  { object: ALL_CLEARED_SCREEN, x: 0, y: 0, layer: UI, z: Z_CLEARED },
  // Fireworks show a little larger than drawn: they are soft glows, and big bursts celebrate.
  ...[
    [140, 310],
    [580, 270],
    [360, 210],
    [210, 540],
    [520, 500],
  ].map(([x, y], k) => ({
    object: FIREWORKS[k],
    x,
    y,
    width: FIREWORK_SIZE,
    height: FIREWORK_SIZE,
    layer: UI,
    z: Z_FIREWORKS,
  })),
  { object: PAUSE_BUTTON, x: 640, y: 60, layer: UI, z: Z_BUTTON },
  { object: HOME_CORNER_BUTTON, x: 640, y: 60, layer: UI, z: Z_BUTTON },
  { object: QUICK_RESTART_BUTTON, x: 30, y: 30, layer: UI, z: Z_BUTTON },
  { object: NEXT_LEVEL_BUTTON, x: 200, y: 780, layer: UI, z: Z_BUTTON },
  { object: RESTART_BUTTON, x: 500, y: 780, layer: UI, z: Z_BUTTON },
  { object: RESUME_BUTTON, x: 360, y: 640, layer: UI, z: Z_BUTTON },
  { object: HOME_BUTTON, x: 360, y: 890, layer: UI, z: Z_BUTTON },
  { object: JOIN_GROUP_BUTTON, x: 360, y: 1000, layer: UI, z: Z_BUTTON },
]

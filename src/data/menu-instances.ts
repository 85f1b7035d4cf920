import type { InstanceData } from '../engine'

// Menus draw on their own layer above the level; within it the dimming
// overlay lies under the fireworks and the buttons.
export const UI = 'ui'
const Z_DIM = 10
const Z_CLEARED = 11
const Z_FIREWORKS = 12
const Z_BUTTON = 20

/** The menu objects both game scenes hold from their first frame; the menu layout places and sizes them. */
export const menuInstances: readonly InstanceData[] = [
  { object: 'mengban', x: 0, y: 0, width: 720, height: 1280, layer: UI, z: Z_DIM },
  { object: 'NewObject', x: 0, y: 0, layer: UI, z: Z_CLEARED },
  { object: 'yanhua1', x: 140, y: 300, layer: UI, z: Z_FIREWORKS },
  { object: 'yanhua2', x: 580, y: 260, layer: UI, z: Z_FIREWORKS },
  { object: 'yanhua3', x: 360, y: 200, layer: UI, z: Z_FIREWORKS },
  { object: 'yanhua4', x: 220, y: 520, layer: UI, z: Z_FIREWORKS },
  { object: 'yanhua5', x: 520, y: 480, layer: UI, z: Z_FIREWORKS },
  { object: 'zanting', x: 640, y: 60, layer: UI, z: Z_BUTTON },
  { object: 'zhuye', x: 640, y: 60, layer: UI, z: Z_BUTTON },
  { object: 'NewObject2', x: 30, y: 30, layer: UI, z: Z_BUTTON },
  { object: 'xiayiguan', x: 200, y: 780, layer: UI, z: Z_BUTTON },
  { object: 'chongxinyouxi', x: 500, y: 780, layer: UI, z: Z_BUTTON },
  { object: 'fanhuiyouxi', x: 360, y: 640, layer: UI, z: Z_BUTTON },
  { object: 'fanhuizhuye', x: 360, y: 890, layer: UI, z: Z_BUTTON },
  { object: 'jiaguanfangqun', x: 360, y: 1000, layer: UI, z: Z_BUTTON },
]

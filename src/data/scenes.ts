import type { SceneDecl } from '../engine'
import { EnterGameFrame } from '../flow/enter-game'
import { GameingFrame } from '../flow/gameing-frame'
import { enterGameObjects, gameingObjects } from './catalogue'
import { gameing2Scene, physicsTestScene } from './physics-scenes'

// Menus draw on their own layer above the level; within it the dimming
// overlay lies under the fireworks and the buttons.
const UI = 'ui'
const Z_DIM = 10
const Z_CLEARED = 11
const Z_FIREWORKS = 12
const Z_CAPTION = 15
const Z_BUTTON = 20

export const gameingScene: SceneDecl = {
  name: 'Gameing',
  objects: gameingObjects,
  layers: ['', UI],
  // 游戏暂停 is not declared: it reads neither "True" nor "False" until the menus first write it.
  variables: [
    { name: '关卡', value: 1 },
    { name: '骑士白棋状态', value: 0 },
    { name: '骑士黑棋状态', value: 0 },
    { name: '野猪白棋状态', value: 0 },
    { name: '野猪黑棋状态', value: 0 },
    { name: '索引计数', value: 0 },
    { name: '所有插销已停止', value: 1 },
    { name: '所有对象已停止', value: 'False' },
    { name: '士兵白棋状态', value: 0 },
    { name: '士兵黑棋状态', value: 0 },
    { name: '激光时间', value: 2 },
    { name: '判断是否所有对象都停止运动', value: 1 },
    { name: '判断是否所有对象都停止运动2', value: 0 },
  ],
  instances: [
    { object: 'guaqiashu', x: 0, y: 40, layer: UI, z: Z_CAPTION },
    { object: 'Debug', x: 10, y: 200, layer: UI, hidden: true },
    { object: 'Debug2', x: 10, y: 280, layer: UI, hidden: true },
    { object: 'Debug3', x: 10, y: 360, layer: UI, hidden: true },
    { object: 'Dialogue', x: 10, y: 440, layer: UI, hidden: true },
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
  ],
  events: GameingFrame,
}

export const enterGameScene: SceneDecl = {
  name: 'EnterGame',
  objects: enterGameObjects,
  instances: [
    { object: 'NewObject', x: 0, y: 0 },
    { object: 'NewObject2', x: 360, y: 720, z: 1 },
    { object: 'NewObject4', x: 360, y: 880, z: 1 },
    { object: 'NewObject3', x: 360, y: 1040, z: 1 },
  ],
  events: EnterGameFrame,
}

/** The project's scenes; the first is the one that starts. */
export const gameScenes: readonly SceneDecl[] = [enterGameScene, gameingScene, gameing2Scene, physicsTestScene]

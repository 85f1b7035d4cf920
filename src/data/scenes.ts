// Plain declarations of the title and game scenes: objects, variables, instances. The
// frame lists that run them are bound in src/flow/scenes.ts.

import type { SceneDecl } from '../engine'
import { enterGameObjects, gameingObjects } from './catalogue'
import { menuInstances, UI } from './menu-instances'

/** A scene declaration without the lists that run it. */
export type SceneData = Omit<SceneDecl, 'events' | 'physics' | 'hold'>

const Z_CAPTION = 15

export const gameingSceneData: SceneData = {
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
    ...menuInstances,
  ],
}

export const enterGameSceneData: SceneData = {
  name: 'EnterGame',
  objects: enterGameObjects,
  instances: [
    { object: 'NewObject', x: 0, y: 0 },
    { object: 'NewObject2', x: 360, y: 720, z: 1 },
    { object: 'NewObject4', x: 360, y: 880, z: 1 },
    { object: 'NewObject3', x: 360, y: 1040, z: 1 },
  ],
}

// The title and game scenes: their plain declarations bound to the frame lists that run them.

import { UI } from '../data/menu-instances'
import { enterGameSceneData, gameingSceneData } from '../data/scenes'
import type { SceneDecl } from '../engine'
import { EnterGameFrame } from './enter-game'
import { GameingFrame } from './gameing-frame'
import { paused } from './gates'

export const enterGameScene: SceneDecl = { ...enterGameSceneData, events: EnterGameFrame }

export const gameingScene: SceneDecl = {
  ...gameingSceneData,
  events: GameingFrame,
  hold: { when: paused, keepLayers: [UI] },
}

// The title and game scenes: their plain declarations bound to the frame lists that run them.

import { enterGameSceneData, gameingSceneData } from '../data/scenes'
import type { SceneDecl } from '../engine'
import { EnterGameFrame } from './enter-game'
import { GameingFrame } from './gameing-frame'

export const enterGameScene: SceneDecl = { ...enterGameSceneData, events: EnterGameFrame }

export const gameingScene: SceneDecl = { ...gameingSceneData, events: GameingFrame }

// The two directly-started physics scenes: their plain declarations bound to the frame
// lists that run them, with the settings of the rigid-body world the host builds
// anew at every scene start (rigid-body-world.ts, loaded only for these scenes).

import { UI } from '../data/menu-instances'
import { gameing2SceneData, physicsTestSceneData, physicsWorldSettings } from '../data/physics-scenes'
import type { SceneDecl } from '../engine'
import { paused } from '../flow/gates'
import { Gameing2Frame } from './gameing2-frame'
import { PhysicsTestFrame } from './physics-test-frame'

export const gameing2Scene: SceneDecl = {
  ...gameing2SceneData,
  events: Gameing2Frame,
  physics: physicsWorldSettings,
  // Paused as in the game scene: the bodies stand under the pause menu.
  hold: { when: paused, keepLayers: [UI] },
}

export const physicsTestScene: SceneDecl = {
  ...physicsTestSceneData,
  events: PhysicsTestFrame,
  physics: physicsWorldSettings,
}

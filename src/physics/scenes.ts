// The two directly-started physics scenes: their plain declarations bound to the frame
// lists that run them and to a rigid-body world, built anew at every scene start.

import { gameing2SceneData, physicsTestSceneData, physicsWorldSettings } from '../data/physics-scenes'
import { PhysicsWorld, type SceneDecl } from '../engine'
import { Gameing2Frame } from './gameing2-frame'
import { PhysicsTestFrame } from './physics-test-frame'

export const gameing2Scene: SceneDecl = {
  ...gameing2SceneData,
  events: Gameing2Frame,
  physics: PhysicsWorld.for(physicsWorldSettings),
}

export const physicsTestScene: SceneDecl = {
  ...physicsTestSceneData,
  events: PhysicsTestFrame,
  physics: PhysicsWorld.for(physicsWorldSettings),
}

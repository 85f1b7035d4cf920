// The game as the runtime sees it: every scene and every stored layout. The web host,
// the level tools and the benchmarks all start from here.

import { levelLayouts } from './data/levels'
import { physicsLayouts } from './data/physics-scenes'
import type { LayoutSource, PhysicsWorldMaker, SceneDecl } from './engine'
import { enterGameScene, gameingScene } from './flow/scenes'
import { gameing2Scene, physicsTestScene } from './physics/scenes'

/** The project's scenes; the first is the one that starts. */
export const gameScenes: readonly SceneDecl[] = [enterGameScene, gameingScene, gameing2Scene, physicsTestScene]

/** The level layouts, then the physics scenes' own. */
export const gameLayouts: LayoutSource = (name) => levelLayouts(name) ?? physicsLayouts(name)

/**
 * The rigid-body world of the scenes that have rigid bodies. The page asks for
 * it only when it starts one of them, so planck comes as a chunk of its own
 * that the title and the game scene never fetch; headless tools import
 * `rigidBodyWorld` from src/physics directly.
 */
export async function loadPhysicsWorld(): Promise<PhysicsWorldMaker> {
  return (await import('./physics/rigid-body-world')).rigidBodyWorld
}

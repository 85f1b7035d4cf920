// Picture sizes as the game data fixes them: every frame that names a picture
// gives its width, height, origin and hit box.
import { enterGameObjects, gameingObjects } from '../../src/data/catalogue'
import { gameing2Objects, physicsTestObjects } from '../../src/data/physics-scenes'
import type { ObjectDef, SpriteDef } from '../../src/engine/types'
import type { FrameSpec } from './pictures/spec'

export interface SpecSource {
  spec: FrameSpec
  /** Object and animation that first named the picture, for messages. */
  where: string
}

const gameingNames = new Set(gameingObjects.map((o) => o.name))

/** Gameing2 repeats the game scene's objects (with bodies); only its own ones add pictures. */
const gameing2OwnObjects = gameing2Objects.filter((o) => !gameingNames.has(o.name))

export const catalogueObjects: readonly ObjectDef[] = [
  ...gameingObjects,
  ...enterGameObjects,
  ...gameing2OwnObjects,
  ...physicsTestObjects,
]

export function sprites(): SpriteDef[] {
  return catalogueObjects.filter((o): o is SpriteDef => o.kind === 'sprite')
}

/** Picture name → the frame facts; throws when two frames disagree on a picture's size. */
export function frameSpecs(): Map<string, SpecSource> {
  const out = new Map<string, SpecSource>()
  for (const o of sprites()) {
    o.animations.forEach((a, ai) => {
      for (const f of a.frames) {
        const known = out.get(f.image)
        if (known) {
          if (known.spec.width !== f.width || known.spec.height !== f.height)
            throw new Error(
              `${f.image}: ${known.where} wants ${known.spec.width}×${known.spec.height}, ${o.name} ${f.width}×${f.height}`,
            )
          continue
        }
        out.set(f.image, {
          spec: { width: f.width, height: f.height, origin: f.origin, center: f.center, hitBoxes: f.hitBoxes },
          where: `${o.name} animation ${ai}`,
        })
      }
    })
  }
  return out
}

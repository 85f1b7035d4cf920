// Small builders for test fixtures: objects made of plain boxes.
import type { EventList } from './events'
import type { SceneDecl } from './scene'
import type { AnimationDef, InstanceData, PlatformerSettings, SpriteDef, VarDecl } from './types'

export const testPlatformer: PlatformerSettings = {
  gravity: 1000,
  maxFallingSpeed: 700,
  acceleration: 1500,
  deceleration: 1500,
  maxSpeed: 250,
}

/**
 * Gives the sprite one animation of a single w×h frame. `extra` is spread last, so its fields win:
 * an `animations` in it replaces the whole default list, and `origin` then has no effect.
 */
export function boxSprite(
  name: string,
  w: number,
  h: number,
  extra: Partial<SpriteDef> & { origin?: { x: number; y: number } } = {},
): SpriteDef {
  // `origin` belongs to the frame and is no field of SpriteDef, so it is taken out before the rest
  // is spread onto the sprite.
  const { origin, ...rest } = extra
  return {
    kind: 'sprite',
    name,
    animations: [
      {
        loop: false,
        timeBetweenFrames: 0.08,
        frames: [{ image: `${name}.png`, width: w, height: h, origin: origin ?? { x: 0, y: 0 } }],
      },
    ],
    ...rest,
  }
}

/** An animation of n frames of a w×h box. */
export function boxAnimation(name: string, n: number, t: number, loop: boolean, w = 10, h = 10): AnimationDef {
  return {
    loop,
    timeBetweenFrames: t,
    frames: Array.from({ length: n }, (_, k) => ({
      image: `${name}-${k}.png`,
      width: w,
      height: h,
      origin: { x: 0, y: 0 },
    })),
  }
}

/**
 * The arrays go into the scene as passed, not copied, so two scenes built from one array share it.
 */
export function testScene(
  name: string,
  objects: SpriteDef[],
  events: EventList,
  instances: InstanceData[] = [],
  variables: VarDecl[] = [],
): SceneDecl {
  return { name, objects, events, instances, variables }
}

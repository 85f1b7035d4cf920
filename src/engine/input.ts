import type { Point } from './types'

/** A touch released since the last frame; `press` is the number its press was handed over with. */
export interface ReleasePoint extends Point {
  press?: number
}

/** What the host hands the runtime for one frame, in game coordinates. */
export interface FrameInput {
  /**
   * Touches (or clicks) released since the last frame, at their last position.
   * One without a press number was pressed and released within the frame.
   */
  released?: readonly ReleasePoint[]
  /** Touches pressed since the last frame, by a number the host gives each press. */
  pressed?: readonly number[]
  /** Touches held down now. */
  held?: readonly Point[]
  /** The mouse position, when a mouse is present. */
  mouse?: Point
}

export interface ReleasedTouch extends Point {
  consumed: boolean
  /** The scene frame in which its press was handed over. */
  pressFrame: number
}

const NO_TOUCHES: ReleasedTouch[] = Object.freeze([]) as unknown as ReleasedTouch[]

/**
 * Presses a scene remembers until their release. More fingers than this are
 * never down at once; a press whose release never comes (a cancelled touch)
 * then only costs a slot until it is pushed out.
 */
const MAX_OPEN_PRESSES = 32

/**
 * The presses handed over to one scene run. A release counts in a scene only
 * if its press began there: a second finger that went down on the menu that
 * left the scene is no tap on the scene that follows.
 */
export class ScenePresses {
  /** Press number → the frame it was handed over in, oldest first. */
  readonly open = new Map<number, number>()

  /** Notes this frame's presses and gives the releases that count, each with its press frame. */
  take(input: FrameInput | undefined, frame: number): ReleasedTouch[] {
    const pressed = input?.pressed
    if (pressed)
      for (const id of pressed) {
        if (!Number.isFinite(id)) continue
        this.open.delete(id)
        this.open.set(id, frame)
        if (this.open.size > MAX_OPEN_PRESSES) this.open.delete(this.open.keys().next().value as number)
      }
    // Most frames release nothing: they share one empty list instead of making new ones.
    const released = input?.released
    if (!released || released.length === 0) return NO_TOUCHES
    const out: ReleasedTouch[] = []
    for (const p of sanitizePoints(released)) {
      const id = (p as ReleasePoint).press
      if (id === undefined) {
        out.push({ x: p.x, y: p.y, consumed: false, pressFrame: frame })
        continue
      }
      const pressFrame = this.open.get(id)
      if (pressFrame === undefined) continue
      this.open.delete(id)
      out.push({ x: p.x, y: p.y, consumed: false, pressFrame })
    }
    return out
  }
}

export function sanitizePoints<P extends Point>(points: readonly P[] | undefined): P[] {
  if (!points) return []
  return points.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y)).map((p) => ({ ...p }))
}

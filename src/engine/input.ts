import type { Point } from './types'

/** What the host hands the runtime for one frame, in game coordinates. */
export interface FrameInput {
  /** Touches (or clicks) released since the last frame, at their last position. */
  released?: readonly Point[]
  /** Touches held down now. */
  held?: readonly Point[]
  /** The mouse position, when a mouse is present. */
  mouse?: Point
}

export interface ReleasedTouch extends Point {
  consumed: boolean
}

export function sanitizePoints(points: readonly Point[] | undefined): Point[] {
  if (!points) return []
  return points.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y)).map((p) => ({ x: p.x, y: p.y }))
}

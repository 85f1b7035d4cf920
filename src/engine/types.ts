// Data shapes the runtime is built from: object definitions, scene declarations
// and stored layouts. Everything here is plain data, so scenes and levels can be
// written as JSON or TypeScript literals and checked by tools.

export interface Point {
  x: number
  y: number
}

/** A convex polygon in picture pixels, corners in order. */
export type Polygon = Point[]

export interface FrameDef {
  /** Logical resource name of the picture. */
  image: string
  /** Picture size in pixels; fixes the default hit box and the automatic centre. */
  width: number
  height: number
  origin: Point
  /** Omitted: the middle of the picture. */
  center?: Point
  points?: Record<string, Point>
  /** Omitted or empty: the picture's rectangle. */
  hitBoxes?: Polygon[]
}

export interface AnimationDef {
  name?: string
  loop: boolean
  /** Seconds per frame. */
  timeBetweenFrames: number
  frames: FrameDef[]
}

export interface PlatformerSettings {
  gravity: number
  maxFallingSpeed: number
  acceleration: number
  deceleration: number
  maxSpeed: number
}

export interface PhysicsSettings {
  /** 'dynamic' bodies move, 'static' bodies are fixed. */
  bodyType: 'dynamic' | 'static' | 'kinematic'
  shape: 'box' | 'circle'
  density?: number
  friction?: number
  restitution?: number
  fixedRotation?: boolean
  gravityScale?: number
}

/** World settings of a scene with rigid bodies. */
export interface PhysicsWorldSettings {
  /** Downward gravity in px/s². */
  gravity: number
  /** Pixels per world metre; the solver is tuned for bodies of 0.1 to 10 m. */
  pixelsPerMetre?: number
}

export type VarValue = number | string

export interface VarDecl {
  name: string
  value: VarValue
}

interface ObjectDefBase {
  name: string
  tag?: string
  variables?: VarDecl[]
}

export interface SpriteDef extends ObjectDefBase {
  kind: 'sprite'
  animations: AnimationDef[]
  /** Carries the platformer-character behaviour `PlatformerObject`. */
  platformer?: PlatformerSettings
  /**
   * Drawn at whole game pixels: the renderer rounds the position where it
   * draws the picture. Rules keep the exact position.
   */
  wholePixelPositions?: boolean
  /** Floors and walls that platformer characters stand on and are stopped by. */
  platform?: boolean
  /** Carries the rigid-body behaviour `Physics2`. */
  physics?: PhysicsSettings
}

export interface TextDef extends ObjectDefBase {
  kind: 'text'
  text: string
  /** Character size in pixels. */
  size: number
  color: [number, number, number]
  font?: string
}

export type ObjectDef = SpriteDef | TextDef

/** One instance of a stored layout or of a scene's own data. */
export interface InstanceData {
  object: string
  x: number
  y: number
  angle?: number
  /** Size in pixels; sets the scale from the first frame's picture. */
  width?: number
  height?: number
  /** Sets both scales (ignored when width/height are given). */
  scale?: number
  layer?: string
  z?: number
  animation?: number
  mirrored?: boolean
  hidden?: boolean
  variables?: Record<string, VarValue>
}

export interface StoredLayout {
  name: string
  instances: InstanceData[]
}

/** Where stored layouts come from: a name gives a layout, or none. */
export type LayoutSource = (name: string) => StoredLayout | undefined

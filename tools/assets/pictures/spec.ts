// What a picture drawer is given and what it returns, and the registry that
// maps logical picture names to drawers.
import type { Point, Polygon } from '../../../src/engine/types'
import { LINE, Pen } from '../style'

/** The frame facts that fix a picture: its size and, where given, its hit box and points. */
export interface FrameSpec {
  width: number
  height: number
  origin: Point
  center?: Point
  hitBoxes?: Polygon[]
}

export interface Drawn {
  svg: string
  /** Colour budget for the palette; fewer colours, smaller file. */
  maxColours?: number
  /** Keep full RGBA (no palette), for consumers that need it. */
  rgba?: boolean
}

export type Drawer = (spec: FrameSpec) => Drawn

/** Outline width on screen, in screen pixels, whatever a picture's display scale. */
export const SCREEN_LINE = LINE * 2

/** A pen whose outlines come out SCREEN_LINE wide once the picture is shown at `displayScale`. */
export function penFor(displayScale: number): Pen {
  return new Pen(1, SCREEN_LINE / displayScale)
}

/** Hit box bounds (x1, y1, x2, y2); the whole picture when the frame has none. */
export function hitBounds(spec: FrameSpec): [number, number, number, number] {
  const poly = spec.hitBoxes?.[0]
  if (!poly || poly.length === 0) return [0, 0, spec.width, spec.height]
  const xs = poly.map((p) => p.x)
  const ys = poly.map((p) => p.y)
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]
}

export class Registry {
  private readonly drawers = new Map<string, Drawer>()

  add(name: string, drawer: Drawer): void {
    if (this.drawers.has(name)) throw new Error(`picture drawn twice: ${name}`)
    this.drawers.set(name, drawer)
  }

  /** Registers a numbered series: drawer(index from 0, count). */
  series(names: readonly string[], draw: (i: number, count: number, spec: FrameSpec) => Drawn): void {
    names.forEach((name, i) => {
      this.add(name, (spec) => draw(i, names.length, spec))
    })
  }

  get(name: string): Drawer | undefined {
    return this.drawers.get(name)
  }

  names(): string[] {
    return [...this.drawers.keys()]
  }
}

const R = '资源\\'

/** Builds logical names the way the game data writes them. */
export function res(...parts: string[]): string {
  return R + parts.join('\\')
}

export function numbered(prefix: string, from: number, to: number, suffix = '.png'): string[] {
  const out: string[] = []
  for (let i = from; i <= to; i++) out.push(prefix + i + suffix)
  return out
}

// Idle laser emitter: a bold housing with a glowing lens, and a faint dashed
// guide along the whole path so the player sees where the beam will land
// before it fires. Drawn along +x from the head at x = 0; the caller mounts it.
import { ellipse, P, type Pen, rect } from '../style'

const FRAMES = 9
/** One dash plus one gap, in pixels; the dashes move one pixel a frame, so nine frames loop seamlessly. */
const DASH_PERIOD = FRAMES
const DASH = 5

/** 0..1 over the loop, peaking mid-loop, so the lens and guide breathe together. */
function pulse(i: number): number {
  return 0.5 - 0.5 * Math.cos((i / FRAMES) * Math.PI * 2)
}

/** Housing length along the beam: longer than the picture is thick, so the head reads at ×1. */
export function headLength(thick: number): number {
  return Math.round(thick * 1.7)
}

export function housing(pen: Pen, thick: number, glow: number): string {
  const mid = thick / 2
  const len = headLength(thick)
  const lensX = len * 0.45
  const parts: string[] = []
  parts.push(pen.part(rect(0.8, 0.8, len, thick - 1.6, 3), P.iron, { light: 0.4, line: 1.2 }))
  // Rear flange and muzzle collar give the head a front and a back.
  parts.push(pen.flat(rect(0.8, 0.8, 3.2, thick - 1.6, 1.5), P.darkSteel.shade, { line: 0.8 }))
  parts.push(pen.flat(rect(len - 2.5, mid - thick * 0.34, 3.8, thick * 0.68, 1.3), P.darkSteel.base, { line: 0.9 }))
  parts.push(
    pen.flat(rect(len + 0.3, mid - 1, 1.2, 2, 0.5), P.laser.light, { noLine: true, opacity: 0.5 + 0.4 * glow }),
  )
  // Lens: a dark socket, a red glass, a hot core that brightens with the pulse.
  const lens = ellipse(lensX, mid, thick * 0.3)
  parts.push(
    pen.glow(pen.flat(ellipse(lensX, mid, thick * 0.27), P.laser.base, { noLine: true }), 1.3, 0.5 + 0.4 * glow),
  )
  parts.push(pen.flat(lens, P.laser.shade, { line: 0.9 }))
  parts.push(pen.flat(ellipse(lensX, mid, thick * 0.22), P.laser.base, { noLine: true }))
  parts.push(
    pen.flat(ellipse(lensX, mid, thick * (0.09 + 0.05 * glow)), P.laser.light, {
      noLine: true,
      opacity: 0.7 + 0.3 * glow,
    }),
  )
  return parts.join('')
}

/** Dashes from `from` to `to`, shifted `offset` pixels along the beam, clipped to the run. */
function dashes(pen: Pen, from: number, to: number, mid: number, h: number, offset: number, opacity: number): string {
  const parts: string[] = []
  for (let start = from + offset - DASH_PERIOD; start < to; start += DASH_PERIOD) {
    const a = Math.max(from, start)
    const b = Math.min(to, start + DASH)
    if (b - a < 0.5) continue
    parts.push(pen.flat(rect(a, mid - h / 2, b - a, h, h / 2), P.laser.base, { noLine: true }))
  }
  return `<g opacity="${opacity.toFixed(3)}">${parts.join('')}</g>`
}

/** Idle frame `i` (0-based) of the nine-frame loop. */
export function idle(pen: Pen, length: number, thick: number, i: number): string {
  const mid = thick / 2
  const glow = pulse(i)
  const from = headLength(thick) + 2
  const to = length - 1
  const parts: string[] = []
  // A faint continuous channel under the dashes keeps the path legible on busy floors.
  parts.push(
    pen.flat(rect(from, mid - thick * 0.17, to - from, thick * 0.34, thick * 0.17), P.laser.base, {
      noLine: true,
      opacity: 0.1 + 0.05 * glow,
    }),
  )
  parts.push(dashes(pen, from, to, mid, Math.max(2, thick * 0.14), i, 0.55 + 0.15 * glow))
  // A small end mark shows where the beam stops.
  parts.push(
    pen.flat(rect(to - 1.6, mid - thick * 0.22, 1.6, thick * 0.44, 0.8), P.laser.base, { noLine: true, opacity: 0.55 }),
  )
  parts.push(housing(pen, thick, glow))
  return parts.join('')
}

/**
 * A zigzag crackle along the run from `from` to `to`, seeded per frame, so
 * the frames flicker like live current.
 */
export function crackle(
  pen: Pen,
  from: number,
  to: number,
  mid: number,
  amp: number,
  seed: number,
  colour: string,
  width: number,
): string {
  let x = from
  let k = 0
  let d = `M ${from} ${mid}`
  while (x < to) {
    x = Math.min(to, x + 7 + ((seed * 7 + k * 13) % 5))
    const y = mid + (k % 2 === 0 ? -1 : 1) * amp * (0.45 + (((seed + k * 3) % 4) / 4) * 0.55)
    d += ` L ${x.toFixed(1)} ${y.toFixed(2)}`
    k++
  }
  return pen.stroke(d, colour, width)
}

/**
 * Idle frame `i` of an emitter whose post kills along its whole path even at
 * rest: the path carries a live, crackling current instead of a faint guide,
 * so it reads as deadly before it fires.
 */
export function liveIdle(pen: Pen, length: number, thick: number, i: number): string {
  const mid = thick / 2
  const glow = pulse(i)
  const from = headLength(thick) - 1
  const to = length - 1
  const parts: string[] = []
  parts.push(
    pen.flat(rect(from, mid - thick * 0.42, to - from, thick * 0.84, thick * 0.3), P.laser.base, {
      noLine: true,
      opacity: 0.28 + 0.12 * glow,
    }),
  )
  parts.push(
    pen.flat(rect(from, mid - thick * 0.16, to - from, thick * 0.32, thick * 0.16), P.laser.base, {
      noLine: true,
      opacity: 0.85,
    }),
  )
  parts.push(crackle(pen, from, to, mid, thick * 0.3, i, P.laser.light, 1.1))
  parts.push(housing(pen, thick, glow))
  return parts.join('')
}

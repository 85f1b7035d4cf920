// Effects shared by several pictures: fire, smoke, sparks, stars.
import { makeRng, seedOf } from '../lib/prng'
import { attrs, ellipse, INK, type Pen, poly } from '../style'

export interface Puff {
  x: number
  y: number
  r: number
}

/** Seeded cluster of circles around (cx, cy) filling roughly radius r. */
export function cloud(seed: string, cx: number, cy: number, r: number, count = 7): Puff[] {
  const rng = makeRng(seedOf(seed))
  const out: Puff[] = [{ x: cx, y: cy, r: r * 0.62 }]
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2 + rng.range(-0.3, 0.3)
    const d = r * rng.range(0.4, 0.55)
    out.push({ x: cx + Math.cos(a) * d, y: cy + Math.sin(a) * d, r: r * rng.range(0.36, 0.5) })
  }
  return out
}

/** A union of circles with one outline around the whole: ink under, fill over. */
export function blob(pen: Pen, puffs: Puff[], fill: string, opts: { line?: number; opacity?: number } = {}): string {
  const lw = (opts.line ?? 1) * pen.lw
  const under = puffs.map((p) => `<circle ${attrs({ cx: p.x, cy: p.y, r: p.r + lw / 2, fill: INK })}/>`).join('')
  const over = puffs.map((p) => `<circle ${attrs({ cx: p.x, cy: p.y, r: p.r, fill })}/>`).join('')
  const body = lw > 0 ? under + over : over
  return opts.opacity === undefined ? body : `<g opacity="${opts.opacity}">${body}</g>`
}

/** Filled star of `points` tips. */
export function star(cx: number, cy: number, outer: number, inner: number, points: number, turn = 0) {
  const pts: [number, number][] = []
  for (let k = 0; k < points * 2; k++) {
    const r = k % 2 === 0 ? outer : inner
    const a = (k * Math.PI) / points - Math.PI / 2 + turn
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r])
  }
  return poly(...pts)
}

/** Little round sparks scattered on a ring. */
export function sparks(
  pen: Pen,
  seed: string,
  cx: number,
  cy: number,
  r: number,
  n: number,
  colour: string,
  size = 1.2,
): string {
  const rng = makeRng(seedOf(seed))
  const out: string[] = []
  for (let i = 0; i < n; i++) {
    const a = rng.range(0, Math.PI * 2)
    const d = r * rng.range(0.7, 1.1)
    out.push(
      pen.flat(ellipse(cx + Math.cos(a) * d, cy + Math.sin(a) * d, size * rng.range(0.7, 1.2)), colour, {
        noLine: true,
      }),
    )
  }
  return out.join('')
}

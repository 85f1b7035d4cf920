// Fits the fixed game area into a window of any shape: uniform scale, centred,
// bars on the two sides that are too long. Everything is in device pixels, so
// the picture stays sharp at any pixel ratio.

export interface Letterbox {
  /** Backing size of the full-window canvas in device pixels. */
  surfaceWidth: number
  surfaceHeight: number
  /** Device pixels per game pixel. */
  scale: number
  /** Top-left corner of the game area on the surface, in device pixels. */
  offsetX: number
  offsetY: number
  /** Size of the game area on the surface, in device pixels. */
  areaWidth: number
  areaHeight: number
}

function positive(v: number, fallback: number): number {
  return Number.isFinite(v) && v > 0 ? v : fallback
}

/**
 * The letterbox for a window of cssWidth × cssHeight layout pixels at a pixel
 * ratio. The area's corners fall on whole device pixels so its edges stay crisp.
 */
export function fitLetterbox(
  cssWidth: number,
  cssHeight: number,
  pixelRatio: number,
  gameWidth: number,
  gameHeight: number,
): Letterbox {
  const dpr = positive(pixelRatio, 1)
  const surfaceWidth = Math.max(1, Math.round(positive(cssWidth, 1) * dpr))
  const surfaceHeight = Math.max(1, Math.round(positive(cssHeight, 1) * dpr))
  const scale = Math.min(surfaceWidth / gameWidth, surfaceHeight / gameHeight)
  const areaWidth = gameWidth * scale
  const areaHeight = gameHeight * scale
  return {
    surfaceWidth,
    surfaceHeight,
    scale,
    offsetX: Math.floor((surfaceWidth - areaWidth) / 2),
    offsetY: Math.floor((surfaceHeight - areaHeight) / 2),
    areaWidth,
    areaHeight,
  }
}

/**
 * A point on the surface, given in layout pixels relative to the canvas's top
 * left corner, mapped into game coordinates. `out` is reused to avoid garbage.
 */
export function surfaceToGame(
  box: Letterbox,
  cssX: number,
  cssY: number,
  cssWidth: number,
  cssHeight: number,
  out: { x: number; y: number },
): { x: number; y: number } {
  const kx = cssWidth > 0 ? box.surfaceWidth / cssWidth : 1
  const ky = cssHeight > 0 ? box.surfaceHeight / cssHeight : 1
  out.x = (cssX * kx - box.offsetX) / box.scale
  out.y = (cssY * ky - box.offsetY) / box.scale
  return out
}

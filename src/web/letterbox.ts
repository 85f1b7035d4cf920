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

/**
 * Most device pixels per game pixel the game's canvas is given. The pictures
 * are drawn for the 720 × 1280 area, so more pixels only sharpen what the
 * browser would smooth anyway, and every frame copies them all: at a phone's
 * DPR 3 the full canvas costs a slow phone a third of its frame. The page
 * scales the canvas up to the screen, smoothly.
 */
export const MAX_AREA_SCALE = 1

function positive(v: number, fallback: number): number {
  return Number.isFinite(v) && v > 0 ? v : fallback
}

/**
 * The letterbox for a window of cssWidth × cssHeight layout pixels at a pixel
 * ratio. The area's corners fall on whole device pixels so its edges stay crisp.
 * With `maxScale`, the canvas gets fewer device pixels than the screen has,
 * at most that many per game pixel, and the page scales it up.
 */
export function fitLetterbox(
  cssWidth: number,
  cssHeight: number,
  pixelRatio: number,
  gameWidth: number,
  gameHeight: number,
  maxScale = Number.POSITIVE_INFINITY,
): Letterbox {
  const screenRatio = positive(pixelRatio, 1)
  const fullScale = Math.min(
    (positive(cssWidth, 1) * screenRatio) / gameWidth,
    (positive(cssHeight, 1) * screenRatio) / gameHeight,
  )
  const dpr = fullScale > maxScale ? (screenRatio * maxScale) / fullScale : screenRatio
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

// The screen shown while the resources load: a white page the size of the
// device's screen, the load percentage near the bottom right of the drawing
// surface, and the splash picture. It draws only when asked to, once per
// change of the percentage.

export const SPLASH_WIDTH = 358
export const SPLASH_HEIGHT = 120
/** Gap between the percentage and the surface's bottom edge; it also enters the text's x. */
export const SCREEN_BORDER = 10
const TEXT_BOX_WIDTH = 100
export const PROGRESS_FONT = '30px Arial'
const PROGRESS_COLOR = '#000000'
const BACKGROUND_COLOR = '#ffffff'

export interface DeviceScreen {
  /** Screen size in layout pixels. */
  width: number
  height: number
  pixelRatio: number
}

export interface LoadingScreenLayout {
  /** Background: white, from (0, 0), the device's screen in physical pixels. */
  backgroundWidth: number
  backgroundHeight: number
  /** Top-left corner of the percentage text. */
  textX: number
  textY: number
  /** Where the splash picture's centre lies, and its top-left corner. */
  splashCenterX: number
  splashCenterY: number
  splashX: number
  splashY: number
}

/**
 * Geometry of the screen. The text follows the drawing surface (W × H); the
 * background and the splash follow the device's screen. The splash's centre,
 * not its corner, goes to half the background less half the picture.
 */
export function loadingScreenLayout(
  device: DeviceScreen,
  surfaceWidth: number,
  surfaceHeight: number,
  textHeight: number,
): LoadingScreenLayout {
  const backgroundWidth = device.width * device.pixelRatio
  const backgroundHeight = device.height * device.pixelRatio
  const splashCenterX = backgroundWidth / 2 - SPLASH_WIDTH / 2
  const splashCenterY = backgroundHeight / 2 - SPLASH_HEIGHT / 2
  return {
    backgroundWidth,
    backgroundHeight,
    textX: surfaceWidth - SCREEN_BORDER - TEXT_BOX_WIDTH,
    textY: surfaceHeight - SCREEN_BORDER - textHeight,
    splashCenterX,
    splashCenterY,
    splashX: splashCenterX - SPLASH_WIDTH / 2,
    splashY: splashCenterY - SPLASH_HEIGHT / 2,
  }
}

/** "42%" for 42: the number in decimal digits, the sign right after it. */
export function progressText(percent: number): string {
  return `${percent}%`
}

/** What the screen needs of a 2D drawing context. */
export interface LoadingContext {
  fillStyle: string | CanvasGradient | CanvasPattern
  font: string
  textAlign: CanvasTextAlign
  textBaseline: CanvasTextBaseline
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void
  fillRect(x: number, y: number, w: number, h: number): void
  fillText(text: string, x: number, y: number): void
  measureText(text: string): { actualBoundingBoxAscent: number; actualBoundingBoxDescent: number }
  drawImage(image: CanvasImageSource, x: number, y: number, w: number, h: number): void
}

export interface LoadingSurface {
  readonly width: number
  readonly height: number
  readonly context: LoadingContext
  /** Colour of the surface outside the device-sized white background. */
  readonly pageColor?: string
}

export interface LoadingScreenSettings {
  showSplash: boolean
}

interface Built {
  surface: LoadingSurface
  device: DeviceScreen
  /** Percentage text; one blank until the first render. */
  text: string
  splash: CanvasImageSource | undefined
}

export class LoadingScreen {
  private readonly built: Built | undefined

  /**
   * Builds the drawables and draws nothing. Without a surface nothing is built;
   * the splash shows only when settings are given with the splash on.
   */
  constructor(
    surface: LoadingSurface | undefined,
    settings: LoadingScreenSettings | undefined,
    device: DeviceScreen,
    splash: CanvasImageSource | undefined,
  ) {
    if (!surface) return
    this.built = { surface, device, text: ' ', splash: settings?.showSplash ? splash : undefined }
  }

  /** Places the percentage for the new text and draws the whole screen once. */
  render(percent: number): void {
    const b = this.built
    if (!b) return
    b.text = progressText(percent)
    const { surface, device } = b
    const ctx = surface.context
    ctx.setTransform(1, 0, 0, 1, 0, 0)
    ctx.font = PROGRESS_FONT
    // The text is centred within its own line only, so for one line its left edge is its x.
    ctx.textAlign = 'left'
    ctx.textBaseline = 'alphabetic'
    const m = ctx.measureText(b.text)
    const ascent = finiteOr(m.actualBoundingBoxAscent, 0)
    const height = ascent + finiteOr(m.actualBoundingBoxDescent, 0)
    const layout = loadingScreenLayout(device, surface.width, surface.height, height)
    if (surface.pageColor) {
      ctx.fillStyle = surface.pageColor
      ctx.fillRect(0, 0, surface.width, surface.height)
    }
    ctx.fillStyle = BACKGROUND_COLOR
    ctx.fillRect(0, 0, layout.backgroundWidth, layout.backgroundHeight)
    ctx.fillStyle = PROGRESS_COLOR
    ctx.fillText(b.text, layout.textX, layout.textY + ascent)
    if (b.splash) ctx.drawImage(b.splash, layout.splashX, layout.splashY, SPLASH_WIDTH, SPLASH_HEIGHT)
  }

  /** Loading is over; the screen frees nothing and draws nothing more. */
  unload(): void {}

  /** The text the last render drew (a blank before the first). */
  get text(): string | undefined {
    return this.built?.text
  }
}

function finiteOr(v: number, fallback: number): number {
  return Number.isFinite(v) ? v : fallback
}

/*
 * Checks the loading screen in two steps: the pure geometry first, then the drawing, through a
 * fake surface that logs calls instead of painting. The log is compared as one ordered list, so
 * paint order is tested along with position and colour. Text is 22 px high in both halves, so the
 * drawing tests reuse the corner worked out for the 720 × 1280 surface.
 */
import { describe, expect, it } from 'vitest'
import { type LoadingContext, LoadingScreen, type LoadingSurface, loadingScreenLayout } from './loading-screen'

describe('loadingScreenLayout', () => {
  it.each([
    // device screen, surface → background, splash centre, text corner (text 22 px high)
    {
      device: { width: 360, height: 640, pixelRatio: 2 },
      surface: [720, 1280],
      background: [720, 1280],
      splashCentre: [181, 580],
      text: [610, 1248],
    },
    {
      device: { width: 390, height: 844, pixelRatio: 3 },
      surface: [1170, 2532],
      background: [1170, 2532],
      splashCentre: [406, 1206],
      text: [1060, 2500],
    },
    {
      // the screen is smaller than the surface: the text follows the surface only
      device: { width: 320, height: 480, pixelRatio: 1 },
      surface: [1000, 900],
      background: [320, 480],
      splashCentre: [-19, 180],
      text: [890, 868],
    },
  ])(
    'screen $device.width×$device.height at $device.pixelRatio',
    ({ device, surface, background, splashCentre, text }) => {
      // 22 stands for the ascent plus descent that render measures. On the 720 × 1280 surface it
      // gives x = 720 - 10 - 100 = 610 and y = 1280 - 10 - 22 = 1248.
      const l = loadingScreenLayout(device, surface[0], surface[1], 22)
      expect([l.backgroundWidth, l.backgroundHeight]).toEqual(background)
      expect([l.splashCenterX, l.splashCenterY]).toEqual(splashCentre)
      // The corner lies half a picture (179 × 60) left of and above the centre: 181 - 179 = 2 and
      // 580 - 60 = 520 in the first case.
      expect([l.splashX, l.splashY]).toEqual([splashCentre[0] - 179, splashCentre[1] - 60])
      expect([l.textX, l.textY]).toEqual(text)
    },
  )
})

type Call = [string, ...unknown[]]

/** Records what is drawn; every text measures 20 px wide per character, 22 px high (ascent 16). */
function recordingSurface(width: number, height: number): LoadingSurface & { calls: Call[] } {
  const calls: Call[] = []
  const context: LoadingContext = {
    fillStyle: '',
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    setTransform: () => {},
    fillRect: (x, y, w, h) => calls.push(['fillRect', context.fillStyle, x, y, w, h]),
    fillText: (t, x, y) => calls.push(['fillText', t, x, y, context.font, context.fillStyle, context.textAlign]),
    measureText: () => ({ actualBoundingBoxAscent: 16, actualBoundingBoxDescent: 6 }),
    drawImage: (_img, x, y, w, h) => calls.push(['drawImage', x, y, w, h]),
  }
  return { width, height, context, calls }
}

/**
 * An empty object is enough: the recorder ignores the image, and render only checks that it is
 * truthy.
 */
const splash = {} as CanvasImageSource
const device = { width: 360, height: 640, pixelRatio: 2 }

describe('LoadingScreen', () => {
  it('draws nothing when created, then background, text and splash on each render', () => {
    const s = recordingSurface(720, 1280)
    const screen = new LoadingScreen(s, { showSplash: true }, device, splash)
    expect(s.calls).toEqual([])
    expect(screen.text).toBe(' ')
    screen.render(5)
    screen.render(100)
    // x stays 610 for both texts because their width never enters the layout. The baseline lies
    // one ascent (16) below the text's top edge, hence 1248 + 16. With no pageColor set, each
    // render fills one rectangle only.
    expect(s.calls).toEqual([
      ['fillRect', '#ffffff', 0, 0, 720, 1280],
      ['fillText', '5%', 610, 1248 + 16, '30px Arial', '#000000', 'left'],
      ['drawImage', 2, 520, 358, 120],
      ['fillRect', '#ffffff', 0, 0, 720, 1280],
      ['fillText', '100%', 610, 1248 + 16, '30px Arial', '#000000', 'left'],
      ['drawImage', 2, 520, 358, 120],
    ])
    screen.unload()
    expect(s.calls.length).toBe(6)
  })

  // The picture is passed in both cases, so the settings alone keep it off the screen.
  it.each([{ settings: { showSplash: false } }, { settings: undefined }])(
    'draws no splash with settings $settings',
    ({ settings }) => {
      const s = recordingSurface(720, 1280)
      new LoadingScreen(s, settings, device, splash).render(50)
      expect(s.calls.map((c) => c[0])).toEqual(['fillRect', 'fillText'])
    },
  )

  it('builds and draws nothing without a surface', () => {
    const screen = new LoadingScreen(undefined, { showSplash: true }, device, splash)
    screen.render(10)
    screen.unload()
    expect(screen.text).toBeUndefined()
  })
})

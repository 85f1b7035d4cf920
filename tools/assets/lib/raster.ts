// SVG → pixels through resvg, with our one pinned font and no system lookup,
// so text renders the same on every machine that has Debian's Noto CJK package.
import { existsSync } from 'node:fs'
import { Resvg, type ResvgRenderOptions, renderAsync } from '@resvg/resvg-js'
import { decodePng, type Rgba } from './png'

export const FONT_FILE = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc'
export const FONT_FAMILY = 'Noto Sans CJK SC'

function options(svg: string): ResvgRenderOptions {
  // The font file is large; load it only for pictures that hold text.
  const hasText = svg.includes('<text')
  if (hasText && !existsSync(FONT_FILE)) throw new Error(`font missing: ${FONT_FILE} (apt-get install fonts-noto-cjk)`)
  return {
    font: {
      loadSystemFonts: false,
      fontFiles: hasText ? [FONT_FILE] : [],
      defaultFontFamily: FONT_FAMILY,
      sansSerifFamily: FONT_FAMILY,
    },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'off',
  }
}

function resvg(svg: string): Resvg {
  return new Resvg(svg, options(svg))
}

export function renderSvg(svg: string): Rgba {
  return decodePng(resvg(svg).render().asPng())
}

/** Straight to a PNG file's bytes, for previews where size does not matter. */
export function renderSvgToPng(svg: string): Buffer {
  return resvg(svg).render().asPng()
}

/** As renderSvgToPng, on a worker thread: text layout is slow, so sheets render side by side. */
export async function renderSvgToPngAsync(svg: string): Promise<Buffer> {
  return (await renderAsync(svg, options(svg))).asPng()
}

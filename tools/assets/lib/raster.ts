// SVG → pixels through resvg, with our one pinned font and no system lookup,
// so text renders the same on every machine that has Debian's Noto CJK package.
import { existsSync } from 'node:fs'
import { Resvg } from '@resvg/resvg-js'
import { decodePng, type Rgba } from './png'

export const FONT_FILE = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc'
export const FONT_FAMILY = 'Noto Sans CJK SC'

export function renderSvg(svg: string): Rgba {
  if (!existsSync(FONT_FILE)) throw new Error(`font missing: ${FONT_FILE} (apt-get install fonts-noto-cjk)`)
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [FONT_FILE], defaultFontFamily: FONT_FAMILY, sansSerifFamily: FONT_FAMILY },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'off',
  })
  return decodePng(resvg.render().asPng())
}

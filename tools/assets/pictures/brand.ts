// The launcher icon and the loading-screen splash: the title with the knight
// and the princess.
import { ellipse, g, INK, label, P, Pen, path, rect, scale, translate } from '../style'
import { knight } from './knight'
import { heart, princess } from './princess'
import type { Drawn } from './spec'

const TITLE = 'Tarvessa'

/** The title lettering: ink rim, gold face, a light top edge. */
function titleText(pen: Pen, x: number, y: number, size: number): string {
  // The id ties the gradient definition to the fill of the gold lettering, so the definition goes
  // onto the same pen that later writes the picture.
  const grad = pen.id('t')
  pen.defs.push(
    `<linearGradient id="${grad}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${P.gold.light}"/><stop offset="0.55" stop-color="${P.gold.base}"/><stop offset="1" stop-color="${P.gold.shade}"/></linearGradient>`,
  )
  // Paint order matters: the ink copy goes down first and shows only as a rim around the gold one.
  // At size 50 its stroke is 10 wide and it sits 3 units lower, against a face stroke of 4.
  return [
    label(TITLE, x, y + size * 0.06, size, INK, { strokeWidth: size * 0.2, stroke: INK }),
    label(TITLE, x, y, size, `url(#${grad})`, { strokeWidth: size * 0.08, stroke: '#7a3b12' }),
  ].join('')
}

export function brandSplash(): Drawn {
  const W = 358
  const H = 120
  const pen = new Pen(1, 2.2)
  // The pen gets the same factor as the group that enlarges the figures, and the heart pairs 1.6
  // with 1.6 likewise, so change both together.
  const k = pen.scaled(2.1)
  const body = [
    g(knight(k, { armFront: -15, plume: -6 }), `${translate(40, 114)} ${scale(2.1)}`),
    g(princess(k, { eyes: 'happy', armFront: -30, armBack: 20 }), `${translate(320, 114)} ${scale(2.1)}`),
    g(heart(pen.scaled(1.6), 0, 0, 1), `${translate(179, 98)} ${scale(1.6)}`),
    titleText(pen, 179, 50, 50),
  ]
  return { svg: pen.svg(W, H, body), maxColours: 256, rgba: true }
}

export function brandIcon(): Drawn {
  const S = 192
  const pen = new Pen(1, 3)
  const bg = pen.id('g')
  pen.defs.push(
    `<radialGradient id="${bg}" cx="0.5" cy="0.42" r="0.7"><stop offset="0" stop-color="#7d6aa8"/><stop offset="0.6" stop-color="#4a3d6e"/><stop offset="1" stop-color="#2a2145"/></radialGradient>`,
  )
  // This fill path is closed, but the stroke drawn over it omits the final Z, so no stone line
  // runs along the floor at y 150.
  const arch = path('M 36 150 L 36 76 Q 36 30 96 30 Q 156 30 156 76 L 156 150 Z', [36, 30, 120, 120])
  const k = pen.scaled(2.2)
  // Later entries cover earlier ones: the ribbon starts at y 146 and so overlaps the feet standing
  // at y 150, and the title lies on top of it.
  const body = [
    `<rect x="0" y="0" width="${S}" height="${S}" rx="36" fill="url(#${bg})"/>`,
    pen.flat(arch, '#2a2145', { noLine: true, opacity: 0.55 }),
    pen.stroke('M 36 150 L 36 76 Q 36 30 96 30 Q 156 30 156 76 L 156 150', P.stone.light, 5),
    pen.flat(ellipse(96, 150, 66, 9), '#1d1733', { noLine: true, opacity: 0.6 }),
    g(knight(k, { armFront: -15, plume: -6 }), `${translate(66, 150)} ${scale(2.2)}`),
    g(princess(k, { eyes: 'happy', armFront: -30, armBack: 20 }), `${translate(128, 150)} ${scale(2.2)}`),
    g(heart(pen.scaled(1.5), 0, 0, 1), `${translate(97, 50)} ${scale(1.5)}`),
    pen.flat(rect(14, 146, 164, 36, 12), P.red.base, { line: 1 }),
    titleText(pen, 96, 163, 30),
  ]
  return { svg: pen.svg(S, S, body), maxColours: 256 }
}

// Level backdrops, the game-area picture, the title background and the
// all-cleared screen. Big pictures, so they are built to compress: crisp
// pixel-aligned bricks that repeat exactly, a few flat colours, banded glows
// and ordered dithering instead of smooth gradients.
import { makeRng, type Rng, seedOf } from '../lib/prng'
import { ellipse, g, INK, label, P, type Pen, path, poly, rect, scale, translate } from '../style'
import { star } from './fx'
import { knight } from './knight'
import { heart, princess } from './princess'
import { type Drawn, type FrameSpec, penFor, type Registry, res } from './spec'

interface Scheme {
  mortar: string
  tones: [string, string, string]
  /** Highlight and shadow lines on each brick. */
  lit: string
  dark: string
}

const SCHEMES: Scheme[] = [
  { mortar: '#211c2e', tones: ['#3b3450', '#40395a', '#373049'], lit: '#4d4566', dark: '#2b253b' },
  { mortar: '#1a2130', tones: ['#2f3b50', '#344258', '#2b3648'], lit: '#3f4e68', dark: '#222b3b' },
  { mortar: '#1c2420', tones: ['#33403a', '#384640', '#2f3a35'], lit: '#44554c', dark: '#252e2a' },
  { mortar: '#2a1f1c', tones: ['#4a3a33', '#503f37', '#44352f'], lit: '#5e4a40', dark: '#352924' },
  { mortar: '#1d1a2b', tones: ['#36304e', '#2f3a52', '#3a3450'], lit: '#474163', dark: '#27233a' },
]

type Decor = 'torches' | 'banners' | 'window' | 'chains' | 'moss' | 'shelf' | 'arch' | 'cobweb' | 'pillars'

interface BackdropDef {
  scheme: number
  decor: Decor[]
  /** Brick course height in pixels. */
  course: number
}

/** Bricks covering the picture; rows repeat every two courses. */
function brickWall(W: number, H: number, s: Scheme, course: number, rng: Rng): string {
  const brick = course * 2
  const out: string[] = [`<rect width="${W}" height="${H}" fill="${s.mortar}"/>`]
  // One pattern of two courses, drawn once and reused, so the file stays small.
  const tile: string[] = []
  for (let row = 0; row < 2; row++) {
    const off = row === 0 ? 0 : -brick / 2
    for (let x = off; x < W; x += brick) {
      const tone = s.tones[rng.int(0, 2)]
      const y = row * course
      tile.push(`<rect x="${x + 1}" y="${y + 1}" width="${brick - 2}" height="${course - 2}" fill="${tone}"/>`)
      tile.push(`<rect x="${x + 1}" y="${y + 1}" width="${brick - 2}" height="2" fill="${s.lit}"/>`)
      tile.push(`<rect x="${x + 1}" y="${y + course - 3}" width="${brick - 2}" height="2" fill="${s.dark}"/>`)
    }
  }
  const id = `bricks${course}`
  out.push(`<defs><g id="${id}">${tile.join('')}</g></defs>`)
  for (let y = 0; y < H; y += course * 2) out.push(`<use href="#${id}" y="${y}"/>`)
  return out.join('')
}

function torch(pen: Pen, x: number, y: number): string {
  const glow = [60, 42, 26]
    .map(
      (r, i) =>
        `<circle cx="${x}" cy="${y - 6}" r="${r}" fill="#ffb347" fill-opacity="${0.07 + i * 0.03}" shape-rendering="crispEdges"/>`,
    )
    .join('')
  return [
    glow,
    pen.part(rect(x - 3, y, 6, 22, 2), P.wood, { light: 0, shade: 0 }),
    pen.flat(rect(x - 7, y - 2, 14, 6, 2), P.iron.base, { line: 0.8 }),
    pen.flat(
      path(
        `M ${x} ${y - 24} Q ${x + 9} ${y - 10} ${x + 5} ${y - 2} L ${x - 5} ${y - 2} Q ${x - 9} ${y - 10} ${x} ${y - 24} Z`,
        [x - 9, y - 24, 18, 22],
      ),
      P.flame.shade,
      { line: 0.8 },
    ),
    pen.flat(
      path(
        `M ${x} ${y - 15} Q ${x + 4} ${y - 7} ${x + 2.5} ${y - 3} L ${x - 2.5} ${y - 3} Q ${x - 4} ${y - 7} ${x} ${y - 15} Z`,
        [x - 4, y - 15, 8, 12],
      ),
      P.flame.light,
      { noLine: true },
    ),
  ].join('')
}

function banner(pen: Pen, x: number, y: number, colour: string, emblem: string): string {
  const w = 34
  const h = 70
  const cloth = path(`M ${x - w / 2} ${y} H ${x + w / 2} V ${y + h} L ${x} ${y + h - 12} L ${x - w / 2} ${y + h} Z`, [
    x - w / 2,
    y,
    w,
    h,
  ])
  return [
    // Hung from a thin rod with round ends: nothing wide enough to stand on.
    pen.stroke(`M ${x - w / 2 - 3} ${y - 1} H ${x + w / 2 + 3}`, P.iron.base, 1.4),
    pen.flat(ellipse(x - w / 2 - 4, y - 1, 2.2), P.iron.base, { noLine: true }),
    pen.flat(ellipse(x + w / 2 + 4, y - 1, 2.2), P.iron.base, { noLine: true }),
    pen.flat(cloth, colour, { line: 1 }),
    pen.flat(rect(x - w / 2, y + 4, w, 3), P.gold.base, { noLine: true }),
    pen.flat(star(x, y + 30, 9, 4, emblem === 'star' ? 5 : 4), P.gold.base, { line: 0.7 }),
  ].join('')
}

function windowArch(pen: Pen, x: number, y: number): string {
  const w = 44
  const h = 64
  const shape = path(
    `M ${x - w / 2} ${y + h} V ${y + w / 2} A ${w / 2} ${w / 2} 0 0 1 ${x + w / 2} ${y + w / 2} V ${y + h} Z`,
    [x - w / 2, y, w, h],
  )
  const bars = [-11, 0, 11].map((d) => `M ${x + d} ${y + 4} V ${y + h}`).join(' ')
  return [
    pen.flat(shape, '#101a33', { line: 1.2 }),
    pen.flat(ellipse(x + 8, y + 18, 6), '#f3f0d8', { noLine: true }),
    pen.flat(ellipse(x + 10, y + 16, 5), '#101a33', { noLine: true }),
    pen.flat(ellipse(x - 10, y + 30, 1.2), '#ffffff', { noLine: true }),
    pen.flat(ellipse(x + 4, y + 44, 1), '#ffffff', { noLine: true }),
    pen.stroke(bars, P.iron.base, 1.6),
    // The sill is set into the wall, level with it and darker, not a jutting ledge.
    pen.flat(rect(x - w / 2, y + h - 4, w, 4), '#0b1224', { noLine: true }),
  ].join('')
}

function chain(pen: Pen, x: number, y: number, links: number): string {
  const out: string[] = []
  for (let k = 0; k < links; k++)
    out.push(pen.stroke(`M ${x} ${y + k * 9} a 3 4.5 0 1 0 0.01 0`, P.darkSteel.base, 1.4))
  out.push(pen.stroke(`M ${x - 6} ${y + links * 9 + 2} a 6 6 0 1 0 12 0`, P.darkSteel.base, 2))
  return out.join('')
}

function moss(pen: Pen, rng: Rng, W: number, H: number): string {
  const out: string[] = []
  for (let k = 0; k < 5; k++) {
    const x = rng.range(10, W - 10)
    const y = rng.range(H * 0.2, H * 0.9)
    out.push(pen.flat(ellipse(x, y, rng.range(10, 18), rng.range(4, 7)), '#3f6b4a', { noLine: true, opacity: 0.8 }))
  }
  return out.join('')
}

/**
 * A niche cut into the wall with a few jars standing in it. It is recessed:
 * no plank sticks out, its floor is the darkest part and nothing is outlined,
 * so no player takes it for a ledge.
 */
function shelf(pen: Pen, x: number, y: number): string {
  const w = 64
  const h = 34
  const niche = path(
    `M ${x - w / 2} ${y} V ${y - h + 12} Q ${x - w / 2} ${y - h} ${x - w / 2 + 12} ${y - h} H ${x + w / 2 - 12} Q ${x + w / 2} ${y - h} ${x + w / 2} ${y - h + 12} V ${y} Z`,
    [x - w / 2, y - h, w, h],
  )
  const jar = '#2a2438'
  return [
    pen.flat(niche, '#15111e', { noLine: true }),
    // Light falls on the niche's back wall from above; its sill is in shadow.
    pen.flat(rect(x - w / 2 + 3, y - h + 3, w - 6, 4, 2), '#ffffff', { noLine: true, opacity: 0.05 }),
    pen.flat(rect(x - 22, y - 14, 9, 14, 2), jar, { noLine: true }),
    pen.flat(ellipse(x - 1, y - 7, 7), jar, { noLine: true }),
    pen.flat(rect(x + 11, y - 18, 10, 18, 3), jar, { noLine: true }),
    pen.flat(rect(x - w / 2, y - 3, w, 3), '#0e0b15', { noLine: true }),
  ].join('')
}

function archway(pen: Pen, x: number, y: number): string {
  return [
    pen.flat(
      path(`M ${x - 50} ${y + 110} V ${y + 50} A 50 50 0 0 1 ${x + 50} ${y + 50} V ${y + 110} Z`, [
        x - 50,
        y,
        100,
        110,
      ]),
      '#120d1c',
      { line: 1.2 },
    ),
    pen.stroke(`M ${x - 50} ${y + 110} V ${y + 50} A 50 50 0 0 1 ${x + 50} ${y + 50} V ${y + 110}`, '#5b5373', 4),
  ].join('')
}

function cobweb(pen: Pen, x: number, y: number, flip: boolean): string {
  const d = flip ? -1 : 1
  const lines = [0, 30, 60, 90].map((a) => {
    const r = (a * Math.PI) / 180
    return `M ${x} ${y} L ${x + d * Math.cos(r) * 44} ${y + Math.sin(r) * 44}`
  })
  const rings = [14, 26, 38].map((r) => `M ${x + d * r} ${y} Q ${x + d * r * 0.8} ${y + r * 0.8} ${x} ${y + r}`)
  return pen.stroke([...lines, ...rings].join(' '), '#cfc8e0', 0.6)
}

function pillar(pen: Pen, x: number, H: number): string {
  const w = 34
  return [
    pen.flat(rect(x - w / 2, 0, w, H), '#4a4363', { line: 1 }),
    pen.flat(rect(x - w / 2 + 4, 0, 6, H), '#5b5378', { noLine: true }),
    pen.flat(rect(x + w / 2 - 8, 0, 6, H), '#3a3450', { noLine: true }),
    // Bands flush with the shaft: a pillar, not a row of brackets to stand on.
    pen.flat(rect(x - w / 2, H * 0.12, w, 8), '#3f3858', { noLine: true }),
    pen.flat(rect(x - w / 2, H * 0.62, w, 8), '#3f3858', { noLine: true }),
  ].join('')
}

function floorBand(W: number, H: number): string {
  return `<rect y="${H - 24}" width="${W}" height="24" fill="#16111f" fill-opacity="0.55"/>`
}

/**
 * One backdrop: wall and decorations. No darkening toward the edges: the
 * chamber stays lit up to the rock that frames it, and the file stays small.
 */
function backdrop(def: BackdropDef, seed: string): (spec: FrameSpec) => Drawn {
  return (spec) => {
    const pen = penFor(2)
    const W = spec.width
    const H = spec.height
    const rng = makeRng(seedOf(seed))
    const s = SCHEMES[def.scheme]
    const parts = [brickWall(W, H, s, def.course, rng)]
    for (const d of def.decor) {
      switch (d) {
        case 'torches': {
          const y = Math.round(rng.range(H * 0.25, H * 0.45))
          parts.push(torch(pen, W * 0.2, y), torch(pen, W * 0.8, y))
          break
        }
        case 'banners':
          parts.push(
            banner(pen, W * 0.3, H * 0.08, P.red.shade, 'star'),
            banner(pen, W * 0.7, H * 0.08, P.blue.shade, 'diamond'),
          )
          break
        case 'window':
          parts.push(windowArch(pen, W * 0.5, Math.round(H * rng.range(0.12, 0.2))))
          break
        case 'pillars':
          parts.push(pillar(pen, W * 0.09, H), pillar(pen, W * 0.91, H))
          break
        case 'chains':
          parts.push(chain(pen, W * 0.15, 0, 8), chain(pen, W * 0.88, 0, 5))
          break
        case 'moss':
          parts.push(moss(pen, rng, W, H))
          break
        case 'shelf':
          parts.push(shelf(pen, W * 0.5, Math.round(H * rng.range(0.55, 0.7))))
          break
        case 'arch':
          parts.push(archway(pen, W * 0.5, H - 134))
          break
        case 'cobweb':
          parts.push(cobweb(pen, 0, 0, false), cobweb(pen, W, 0, true))
          break
      }
    }
    parts.push(floorBand(W, H))
    return { svg: pen.svg(W, H, parts), maxColours: 40 }
  }
}

const FLOOR_BACKDROPS: [string, BackdropDef][] = [
  ['11.png', { scheme: 0, decor: ['torches'], course: 20 }],
  ['2.png', { scheme: 1, decor: ['window', 'chains'], course: 20 }],
  ['p2.png', { scheme: 2, decor: ['moss', 'torches'], course: 20 }],
  ['p3.png', { scheme: 3, decor: ['shelf'], course: 20 }],
  ['浏览图-(2).png', { scheme: 0, decor: ['banners', 'torches'], course: 20 }],
  ['p4.png', { scheme: 4, decor: ['cobweb', 'torches'], course: 20 }],
  ['第六关背景图1.png', { scheme: 1, decor: ['torches', 'arch'], course: 20 }],
  ['第六关背景图2.png', { scheme: 1, decor: ['pillars', 'chains'], course: 16 }],
  ['第七关背景图1.png', { scheme: 3, decor: ['banners'], course: 20 }],
  ['第八关背景图1.png', { scheme: 0, decor: ['window', 'torches'], course: 16 }],
  ['第八关背景图2.png', { scheme: 2, decor: ['pillars', 'moss'], course: 16 }],
  ['第八关背景图3.png', { scheme: 4, decor: ['shelf', 'cobweb'], course: 16 }],
  ['第九关背景图1.png', { scheme: 2, decor: ['arch', 'chains'], course: 20 }],
  ['第十关背景图1.png', { scheme: 3, decor: ['torches', 'cobweb'], course: 24 }],
  ['第十一关背景图1.png', { scheme: 4, decor: ['banners', 'moss'], course: 20 }],
  ['第十一关背景图2.png', { scheme: 0, decor: ['chains', 'shelf'], course: 24 }],
  ['第十二、三关背景图1.png', { scheme: 1, decor: ['window', 'banners'], course: 20 }],
  ['第十四关背景图1.png', { scheme: 2, decor: ['torches', 'window'], course: 24 }],
  ['第十四关背景图2.png', { scheme: 3, decor: ['moss', 'chains'], course: 16 }],
  ['第十五关背景图1.png', { scheme: 4, decor: ['arch', 'torches'], course: 24 }],
  ['第十五关背景图2.png', { scheme: 0, decor: ['pillars', 'cobweb'], course: 20 }],
  ['第十八关背景图2.png', { scheme: 1, decor: ['shelf', 'torches'], course: 24 }],
  ['第十八关背景3.png', { scheme: 2, decor: ['banners', 'chains'], course: 20 }],
  ['第二十二关背景图3.png', { scheme: 3, decor: ['pillars', 'window', 'moss'], course: 20 }],
  ['第二十三关背景图1.png', { scheme: 4, decor: ['chains', 'torches'], course: 16 }],
  ['第二十三关背景图2.png', { scheme: 0, decor: ['arch', 'moss'], course: 24 }],
  ['第三十四关背景图1.png', { scheme: 1, decor: ['pillars', 'banners', 'torches'], course: 16 }],
  ['第三十五关背景图2.png', { scheme: 2, decor: ['shelf', 'window'], course: 24 }],
]

/** The play area's own picture: the default wall with a carved frame. */
function gameArea(spec: FrameSpec): Drawn {
  const base = backdrop({ scheme: 0, decor: ['torches'], course: 20 }, 'area')(spec)
  const W = spec.width
  const H = spec.height
  const frame = `<rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="10" fill="none" stroke="#5b5373" stroke-width="6"/><rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="10" fill="none" stroke="${INK}" stroke-width="1.5"/>`
  return { ...base, svg: base.svg.replace('</svg>', `${frame}</svg>`) }
}

// ---------------------------------------------------------------- full-screen pictures

/** 4 × 4 ordered-dither thresholds, 0..15. */
const BAYER = [
  [0, 8, 2, 10],
  [12, 4, 14, 6],
  [3, 11, 1, 9],
  [15, 7, 13, 5],
]
const DITHER_LEVELS = 16

/**
 * A vertical gradient through `stops`, top to bottom, in the stops' own colours
 * only: each step is split into bands that mix the next colour in by ordered
 * dithering. Shown scaled, it reads smooth; as a palette picture it stays small.
 */
function ditheredSky(pen: Pen, W: number, H: number, stops: string[]): string {
  const out: string[] = []
  const step = H / (stops.length - 1)
  for (let j = 0; j < stops.length - 1; j++) {
    for (let k = 0; k < DITHER_LEVELS; k++) {
      const y0 = Math.round(j * step + (k * step) / DITHER_LEVELS)
      const y1 = Math.round(j * step + ((k + 1) * step) / DITHER_LEVELS)
      if (y1 <= y0) continue
      out.push(`<rect y="${y0}" width="${W}" height="${y1 - y0}" fill="${stops[j]}"/>`)
      if (k === 0) continue
      const id = pen.id('d')
      const dots: string[] = []
      for (let y = 0; y < 4; y++)
        for (let x = 0; x < 4; x++)
          if (BAYER[y][x] < k) dots.push(`<rect x="${x}" y="${y}" width="1" height="1" fill="${stops[j + 1]}"/>`)
      pen.defs.push(`<pattern id="${id}" width="4" height="4" patternUnits="userSpaceOnUse">${dots.join('')}</pattern>`)
      out.push(`<rect y="${y0}" width="${W}" height="${y1 - y0}" fill="url(#${id})"/>`)
    }
  }
  return `<g shape-rendering="crispEdges">${out.join('')}</g>`
}

function starsField(pen: Pen, seed: string, W: number, H: number, n: number): string {
  const rng = makeRng(seedOf(seed))
  const out: string[] = []
  for (let i = 0; i < n; i++) {
    const x = rng.range(10, W - 10)
    const y = rng.range(10, H)
    out.push(
      rng.next() < 0.25
        ? pen.flat(star(x, y, 7, 2.5, 4), '#fff3c4', { noLine: true })
        : pen.flat(ellipse(x, y, rng.range(1.5, 3)), '#fff3c4', { noLine: true }),
    )
  }
  return out.join('')
}

function castle(pen: Pen, W: number, baseY: number): string {
  const c = W / 2
  const fill = '#2a2148'
  const tower = (x: number, w: number, h: number) =>
    [
      pen.flat(rect(x - w / 2, baseY - h, w, h), fill, { noLine: true }),
      pen.flat(poly([x - w / 2 - 8, baseY - h], [x, baseY - h - w * 1.1], [x + w / 2 + 8, baseY - h]), '#3a2d62', {
        noLine: true,
      }),
      pen.flat(rect(x - 6, baseY - h + 30, 12, 20, 6), '#ffd77a', { noLine: true }),
    ].join('')
  return [
    tower(c - 200, 70, 260),
    tower(c + 200, 70, 260),
    pen.flat(rect(c - 200, baseY - 200, 400, 200), fill, { noLine: true }),
    tower(c, 110, 380),
    tower(c - 90, 60, 300),
    tower(c + 90, 60, 300),
  ].join('')
}

/**
 * Outline width, in figure units, of the heroes drawn big on the title and
 * all-cleared pictures: near the in-level heroes' weight, so they read as the
 * same crisp figures rather than thin-lined enlargements.
 */
const BIG_HERO_LINE = 1.1

function bigPen(pen: Pen, s: number): Pen {
  return pen.scaled(s, BIG_HERO_LINE * s)
}

/** A crescent moon cut out of a disc, so the sky behind the cut shows through. */
function crescent(pen: Pen, x: number, y: number, r: number): string {
  const id = pen.id('m')
  pen.defs.push(
    `<mask id="${id}"><circle cx="${x}" cy="${y}" r="${r}" fill="#fff"/><circle cx="${x + r * 0.4}" cy="${y - r * 0.26}" r="${r * 0.87}" fill="#000"/></mask>`,
  )
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff1c8" mask="url(#${id})"/>`
}

const TITLE_SKY = ['#1c1538', '#221a44', '#291f50', '#30255b', '#382a66', '#40306f', '#493578', '#533c80', '#5d4386']

function titleBackground(spec: FrameSpec): Drawn {
  const pen = penFor(1)
  const W = spec.width
  const H = spec.height
  const parts = [
    ditheredSky(pen, W, H * 0.9, TITLE_SKY),
    starsField(pen, 'titleStars', W, H * 0.5, 40),
    crescent(pen, W * 0.8, 140, 46),
    castle(pen, W, H * 0.82),
    pen.flat(
      path(`M 0 ${H * 0.8} Q ${W * 0.3} ${H * 0.74} ${W * 0.55} ${H * 0.8} T ${W} ${H * 0.78} V ${H} H 0 Z`, [
        0,
        H * 0.74,
        W,
        H * 0.26,
      ]),
      '#2b3a3f',
      { noLine: true },
    ),
    pen.flat(
      path(`M 0 ${H * 0.87} Q ${W * 0.4} ${H * 0.82} ${W} ${H * 0.88} V ${H} H 0 Z`, [0, H * 0.82, W, H * 0.18]),
      '#1f2b30',
      { noLine: true },
    ),
    g(knight(bigPen(pen, 4), { armFront: -15, plume: -6 }), `${translate(W * 0.18, H * 0.97)} ${scale(4)}`),
    g(
      princess(bigPen(pen, 4), { eyes: 'happy', armFront: -30, armBack: 20 }),
      `${translate(W * 0.82, H * 0.97)} ${scale(4)}`,
    ),
    g(heart(bigPen(pen, 3), 0, 0, 1), `${translate(W / 2, H * 0.92)} ${scale(3)}`),
    titleLogo(pen, W / 2, 290, 120),
  ]
  return { svg: pen.svg(W, H, parts), maxColours: 128 }
}

function titleLogo(pen: Pen, x: number, y: number, size: number): string {
  return [
    label('Tarvessa', x, y + size * 0.06, size, INK, { strokeWidth: size * 0.22 }),
    label('Tarvessa', x, y, size, P.gold.base, { stroke: '#7a3b12', strokeWidth: size * 0.08 }),
    label('Tarvessa', x, y - size * 0.03, size, P.gold.light, { strokeWidth: 0 }).replace(
      '<text',
      `<text clip-path="url(#${topHalf(pen, x, y, size)})"`,
    ),
    label('骑士救公主', x, y + size * 0.78, size * 0.34, '#ffffff', { stroke: INK, strokeWidth: size * 0.07 }),
  ].join('')
}

/** A clip covering the upper half of a text line, for a two-tone title. */
function topHalf(pen: Pen, x: number, y: number, size: number): string {
  const id = pen.id('h')
  pen.defs.push(
    `<clipPath id="${id}"><rect x="${x - size * 4}" y="${y - size}" width="${size * 8}" height="${size * 0.92}"/></clipPath>`,
  )
  return id
}

/**
 * Frames of the all-cleared picture's loop: the confetti flutters between
 * them. Each is a whole full-screen picture, so two, not more.
 */
export const ALL_CLEARED_FRAMES = 2
/** Share of a tumble between two frames: a quarter turns every piece edge-on or face-on. */
const TUMBLE_STEP = 0.25

/**
 * Confetti for frame `f`: every piece tumbles (its width turns with its flip),
 * bobs and sways on its own phase, so each frame shows it at another turn.
 */
function confetti(pen: Pen, W: number, H: number, f: number): string {
  const rng = makeRng(seedOf('confetti'))
  const colours = [P.gold.base, P.plume.base, P.panelBlue.base, P.green.base, P.lilac.base, P.pink.base]
  const out: string[] = []
  for (let i = 0; i < 70; i++) {
    const x = rng.range(0, W)
    const y = rng.range(0, H)
    const turn = rng.int(0, 179)
    const phase = rng.next() + f * TUMBLE_STEP
    const a = phase * Math.PI * 2
    const flip = Math.max(0.15, Math.abs(Math.cos(a)))
    const dx = 5 * Math.sin(a)
    const dy = 7 * Math.sin(a + 1.3)
    const colour = colours[i % colours.length]
    out.push(
      g(
        pen.flat(rect(-7 * flip, -3.5, 14 * flip, 7, 1.5), colour, { noLine: true }),
        `translate(${(x + dx).toFixed(1)} ${(y + dy).toFixed(1)}) rotate(${turn + f * 30})`,
      ),
    )
  }
  return out.join('')
}

/**
 * The all-cleared screen. Its words stand high, clear of the level caption
 * above and of the join-group button (320 × 130 about (360, 1000)) and the
 * home button in the corner, so nothing the screen shows covers them.
 */
function allCleared(f: number): (spec: FrameSpec) => Drawn {
  return (spec) => {
    const pen = penFor(1)
    const W = spec.width
    const H = spec.height
    const cy = 600
    const rays: string[] = []
    for (let k = 0; k < 16; k++) {
      const a0 = (k / 16) * Math.PI * 2
      const a1 = a0 + Math.PI / 16
      const R = 1400
      rays.push(
        `M ${W / 2} ${cy} L ${W / 2 + Math.cos(a0) * R} ${cy + Math.sin(a0) * R} L ${W / 2 + Math.cos(a1) * R} ${cy + Math.sin(a1) * R} Z`,
      )
    }
    const feet = 850
    const parts = [
      `<rect width="${W}" height="${H}" fill="#3d2a6b"/>`,
      // Hard-edged rays: anti-aliased wedge edges cost more bytes than they show at phone size.
      `<path d="${rays.join(' ')}" fill="#4a3580" shape-rendering="crispEdges"/>`,
      confetti(pen, W, H, f),
      pen.flat(ellipse(W / 2, cy + 20, 250), '#5a43a0', { noLine: true }),
      g(heart(bigPen(pen, 8), 0, 0, 1), `${translate(W / 2, 470)} ${scale(8)}`),
      pen.flat(ellipse(W / 2, feet + 6, 250, 22), '#2a1c4a', { noLine: true }),
      g(
        knight(bigPen(pen, 5.5), { armFront: -125, sword: 125, plume: -6, armBehind: true }),
        `${translate(W / 2 - 110, feet)} ${scale(5.5)}`,
      ),
      g(
        princess(bigPen(pen, 5.5), { eyes: 'happy', armFront: -120, armBack: 30, hearts: 0.6 }),
        `${translate(W / 2 + 110, feet)} ${scale(5.5)}`,
      ),
      label('恭喜通关！', W / 2, 205, 96, P.gold.base, { stroke: INK, strokeWidth: 18 }),
      label('你已救出公主，闯过全部 100 关', W / 2, 300, 36, '#ffffff', { stroke: INK, strokeWidth: 8 }),
    ]
    return { svg: pen.svg(W, H, parts), maxColours: 64 }
  }
}

export function registerBackdrops(reg: Registry): void {
  for (const [file, def] of FLOOR_BACKDROPS) reg.add(res('地板背景', file), backdrop(def, file))
  reg.add(res('游戏区域.png'), gameArea)
  reg.add(res('界面', '背景.png'), titleBackground)
  reg.add('NewObject-1.png', allCleared(0))
  for (let f = 1; f < ALL_CLEARED_FRAMES; f++) reg.add(res('界面', `通关画面${f + 1}.png`), allCleared(f))
}

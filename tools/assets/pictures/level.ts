// Level pieces: wall blocks, pins, the plank, and the hidden markers.
import { makeRng, seedOf } from '../lib/prng'
import { ellipse, g, INK, P, type Paint, type Pen, path, poly, rect } from '../style'
import { type Drawn, type FrameSpec, penFor, type Registry, res } from './spec'

// ---------------------------------------------------------------- walls

const STONE_TONES = ['#5f587a', '#676083', '#58516f']
const MORTAR = '#2e2840'

/**
 * Stone bricks that tile: two courses per block, the lower one offset by half
 * a brick, brick colours repeating every block so neighbours join seamlessly.
 */
function bricks(pen: Pen, W: number, H: number, seed: string, tones: string[]): string {
  const rng = makeRng(seedOf(seed))
  const out: string[] = [`<rect width="${W}" height="${H}" fill="${MORTAR}"/>`]
  const courseH = H / 2
  const brickW = W / 2
  const m = 1.5
  for (let row = 0; row < 2; row++) {
    const offset = row === 0 ? 0 : -brickW / 2
    for (let k = 0; k < 3; k++) {
      const x = offset + k * brickW
      if (x >= W) continue
      const tone = tones[rng.int(0, tones.length - 1)]
      const y = row * courseH
      const pieces = x < 0 ? [x, x + W] : [x]
      for (const px of pieces) {
        out.push(pen.flat(rect(px + m, y + m, brickW - 2 * m, courseH - 2 * m, 3), tone, { noLine: true }))
        out.push(pen.flat(rect(px + m, y + m, brickW - 2 * m, 3, 1.5), '#ffffff', { noLine: true, opacity: 0.12 }))
        out.push(
          pen.flat(rect(px + m, y + courseH - m - 4, brickW - 2 * m, 4, 1.5), '#000000', {
            noLine: true,
            opacity: 0.16,
          }),
        )
      }
    }
  }
  return out.join('')
}

function wall(kind: number): (spec: FrameSpec) => Drawn {
  return (spec) => {
    const pen = penFor(1)
    const W = spec.width
    const H = spec.height
    const parts: string[] = []
    if (kind >= 4) {
      // Axis walls: one big dressed block with rivets, darker, so inner walls read apart.
      parts.push(`<rect width="${W}" height="${H}" fill="${MORTAR}"/>`)
      parts.push(
        pen.part(rect(2, 2, W - 4, H - 4, 6), kind === 4 ? P.stone : { ...P.stone, base: '#564f6e' }, {
          light: 0.25,
          line: 0.6,
        }),
      )
      for (const [x, y] of [
        [10, 10],
        [W - 10, 10],
        [10, H - 10],
        [W - 10, H - 10],
      ])
        parts.push(pen.flat(ellipse(x, y, 3), P.darkSteel.base, { line: 0.5 }))
      parts.push(pen.stroke(`M ${W * 0.3} ${H * 0.35} l 8 6 l -3 8 l 7 5`, MORTAR, 0.8))
    } else {
      parts.push(bricks(pen, W, H, `wall${kind}`, STONE_TONES))
    }
    if (kind === 2) {
      // Floor: a worn top ledge and a little moss, so the walking surface reads.
      parts.push(pen.flat(rect(0, 0, W, 7), '#8a83a6', { noLine: true }))
      parts.push(pen.flat(rect(0, 6, W, 2), MORTAR, { noLine: true }))
      const rng = makeRng(seedOf('moss'))
      for (let k = 0; k < 4; k++) {
        const x = rng.range(4, W - 10)
        parts.push(pen.flat(ellipse(x, 1.5, rng.range(4, 7), 2.6), P.green.base, { noLine: true, opacity: 0.9 }))
      }
    }
    if (kind === 3) {
      // Ceiling: shadowed underside and a couple of drips.
      parts.push(pen.flat(rect(0, H - 6, W, 6), '#241f33', { noLine: true }))
      parts.push(
        pen.flat(path(`M ${W * 0.3} ${H - 1} q 2 5 0 7 q -2 -2 0 -7 Z`, [W * 0.3 - 2, H - 1, 4, 7]), '#7fa7c9', {
          noLine: true,
          opacity: 0.7,
        }),
      )
    }
    if (kind === 0) parts.push(pen.flat(rect(W - 4, 0, 4, H), '#000000', { noLine: true, opacity: 0.18 }))
    if (kind === 1) parts.push(pen.flat(rect(0, 0, 4, H), '#000000', { noLine: true, opacity: 0.18 }))
    return { svg: pen.svg(W, H, parts), maxColours: 32 }
  }
}

// ---------------------------------------------------------------- pins

/** A pin along +x with its handle ring at x = 0 (the pull end), length × thick. */
function pinShape(pen: Pen, length: number, thick: number): string {
  const mid = thick / 2
  const ringR = mid - 0.8
  const rod = thick * 0.46
  const parts = [
    pen.part(rect(ringR * 1.6, mid - rod / 2, length - ringR * 1.6 - 1, rod, rod / 2), P.gold, {
      light: 0.25,
      lightAt: [0.5, 0.2],
      shade: 0.3,
    }),
    pen.stroke(`M ${ringR * 2 + 2} ${mid - rod * 0.18} L ${length - 5} ${mid - rod * 0.18}`, P.gold.light, 1.1),
    // Collar between ring and rod.
    pen.part(rect(ringR * 1.5, mid - thick * 0.36, 4.5, thick * 0.72, 1.5), P.gold, { light: 0, shade: 0.25 }),
    // Handle ring: a thick loop with a hole, the thing to grab.
    `<path d="M ${ringR + 0.8} ${mid} m ${-ringR} 0 a ${ringR} ${ringR} 0 1 0 ${ringR * 2} 0 a ${ringR} ${ringR} 0 1 0 ${-ringR * 2} 0 Z M ${ringR + 0.8} ${mid} m ${-ringR * 0.45} 0 a ${ringR * 0.45} ${ringR * 0.45} 0 1 1 ${ringR * 0.9} 0 a ${ringR * 0.45} ${ringR * 0.45} 0 1 1 ${-ringR * 0.9} 0 Z" fill="${P.gold.shade}" fill-rule="evenodd" stroke="${INK}" stroke-width="${pen.lw}"/>`,
    pen.stroke(
      `M ${ringR * 0.5} ${mid - ringR * 0.4} A ${ringR * 0.72} ${ringR * 0.72} 0 0 1 ${ringR + 0.8} ${mid - ringR * 0.72}`,
      P.gold.light,
      1.2,
    ),
  ]
  return parts.join('')
}

function pin(vertical: boolean): (spec: FrameSpec) => Drawn {
  return (spec) => {
    const pen = penFor(1)
    const length = vertical ? spec.height : spec.width
    const thick = vertical ? spec.width : spec.height
    const body = pinShape(pen, length, thick)
    // Vertical pins pull up: the ring goes to the top.
    return { svg: pen.svg(spec.width, spec.height, vertical ? g(body, 'matrix(0 1 1 0 0 0)') : body), maxColours: 48 }
  }
}

// ---------------------------------------------------------------- plank and markers

function plank(spec: FrameSpec): Drawn {
  const pen = penFor(1)
  const W = spec.width
  const H = spec.height
  return {
    svg: pen.svg(W, H, [
      pen.part(rect(1, 1, W - 2, H - 2, 3), P.wood, { light: 0.2 }),
      pen.stroke(`M 6 ${H * 0.4} H ${W * 0.45} M ${W * 0.55} ${H * 0.62} H ${W - 6}`, P.wood.shade, 0.8),
      pen.flat(ellipse(6, H / 2, 1.8), P.darkSteel.base, { line: 0.5 }),
      pen.flat(ellipse(W - 6, H / 2, 1.8), P.darkSteel.base, { line: 0.5 }),
    ]),
    maxColours: 32,
  }
}

function turnMarker(left: boolean): (spec: FrameSpec) => Drawn {
  return (spec) => {
    const pen = penFor(1)
    const W = spec.width
    const H = spec.height
    const c = W / 2
    const arrow = poly([c - 9, c], [c, c - 9], [c, c - 4], [c + 9, c - 4], [c + 9, c + 4], [c, c + 4], [c, c + 9])
    const body = [
      pen.part(ellipse(c, H / 2, W / 2 - 2), left ? P.panelBlue : P.panel, { light: 0.3 }),
      g(pen.flat(arrow, '#ffffff', { line: 0.7 }), left ? '' : `translate(${W} 0) scale(-1 1)`),
    ]
    return { svg: pen.svg(W, H, body), maxColours: 48 }
  }
}

function disc(white: boolean, ring?: Paint): (spec: FrameSpec) => Drawn {
  return (spec) => {
    const pen = penFor(1)
    const c = spec.width / 2
    const r = c - 1.6
    const body = [pen.part(ellipse(c, spec.height / 2, r), white ? P.white : P.black, { light: 0.35, shade: 0.18 })]
    if (ring)
      body.push(
        pen.stroke(
          `M ${c - r * 0.6} ${c} a ${r * 0.6} ${r * 0.6} 0 1 0 ${r * 1.2} 0 a ${r * 0.6} ${r * 0.6} 0 1 0 ${-r * 1.2} 0`,
          ring.base,
          1.2,
        ),
      )
    return { svg: pen.svg(spec.width, spec.height, body), maxColours: 40 }
  }
}

export function registerLevelPieces(reg: Registry): void {
  for (let i = 0; i < 6; i++) reg.add(res(`03Mossgarth${i + 1}.png`), wall(i))
  for (const cells of ['一格', '两格', '三格']) {
    reg.add(res(`${cells}长度竖线.png`), pin(true))
    reg.add(res(`${cells}长度横线.png`), pin(false))
  }
  reg.add(res('碰撞板.png'), plank)
  reg.add(res('左转按钮.png'), turnMarker(true))
  reg.add(res('右转按钮.png'), turnMarker(false))
  reg.add(res('白棋.png'), disc(true))
  reg.add(res('黑棋.png'), disc(false))
  reg.add(res('标记', '野猪白棋.png'), disc(true, P.boar))
  reg.add(res('标记', '野猪黑棋.png'), disc(false, P.boar))
  reg.add(res('标记', '士兵白棋.png'), disc(true, P.teal))
  reg.add(res('标记', '士兵黑棋.png'), disc(false, P.teal))
}

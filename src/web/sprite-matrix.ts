import type { FrameDef, Instance } from '../engine'

const DEG = Math.PI / 180

/**
 * The affine map from picture pixels of a sprite's frame to game coordinates,
 * written into `out` as [a, b, c, d, e, f] (canvas setTransform order). It is
 * the map `Instance.toScene` applies: translate to the position, rotate,
 * scale, move the origin to (0, 0), and for a mirrored sprite flip the picture
 * within its own width. An object with whole-pixel positions is drawn at its
 * position rounded to whole game pixels, so a character stands still on screen
 * while its exact position creeps by fractions.
 */
export function spriteMatrix(inst: Instance, frame: FrameDef, out: Float64Array): Float64Array {
  const angle = inst.angle
  let cos: number
  let sin: number
  // Exact at right angles, like the runtime's geometry, so pictures and hit boxes agree.
  const r = ((angle % 360) + 360) % 360
  if (r === 0) {
    cos = 1
    sin = 0
  } else if (r === 90) {
    cos = 0
    sin = 1
  } else if (r === 180) {
    cos = -1
    sin = 0
  } else if (r === 270) {
    cos = 0
    sin = -1
  } else {
    cos = Math.cos(angle * DEG)
    sin = Math.sin(angle * DEG)
  }
  const sx = inst.scaleX
  const sy = inst.scaleY
  let a = cos * sx
  let b = sin * sx
  const c = -sin * sy
  const d = cos * sy
  const ox = frame.origin.x
  const oy = frame.origin.y
  const whole = inst.def.kind === 'sprite' && inst.def.wholePixelPositions === true
  const x = whole ? Math.round(inst.x) : inst.x
  const y = whole ? Math.round(inst.y) : inst.y
  let e = x - a * ox - c * oy
  let f = y - b * ox - d * oy
  if (inst.mirrored) {
    e += a * frame.width
    f += b * frame.width
    a = -a
    b = -b
  }
  out[0] = a
  out[1] = b
  out[2] = c
  out[3] = d
  out[4] = e
  out[5] = f
  return out
}

/** A text's map: position, rotation and scale; texts have no origin of their own. */
export function textMatrix(inst: Instance, out: Float64Array): Float64Array {
  const rad = inst.angle * DEG
  const cos = inst.angle === 0 ? 1 : Math.cos(rad)
  const sin = inst.angle === 0 ? 0 : Math.sin(rad)
  out[0] = cos * inst.scaleX
  out[1] = sin * inst.scaleX
  out[2] = -sin * inst.scaleY
  out[3] = cos * inst.scaleY
  out[4] = inst.x
  out[5] = inst.y
  return out
}

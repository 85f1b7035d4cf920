// The stored level format, checked field by field when a level file is read.
// A level file is data from outside the code: one bad field must name itself
// and cost that level only, never the game.

import type { InstanceData, StoredLayout, VarValue } from '../engine/types'
import { projectSettings } from '../shell/settings'
import {
  LEVEL_MARGIN_SCREENS,
  LEVEL_MAX_ANGLE_DEG,
  LEVEL_MAX_ANIMATION,
  LEVEL_MAX_INSTANCES,
  LEVEL_MAX_SCALE,
  LEVEL_MAX_SIZE_PX,
  LEVEL_MAX_TEXT,
  LEVEL_MAX_VARIABLE,
  LEVEL_MAX_VARIABLES,
  LEVEL_MAX_Z,
} from '../shell/tuning'

const { width: AREA_W, height: AREA_H } = projectSettings
/** Where an instance may stand: the area and a margin of screens around it. */
const X_RANGE = [-LEVEL_MARGIN_SCREENS * AREA_W, (1 + LEVEL_MARGIN_SCREENS) * AREA_W] as const
const Y_RANGE = [-LEVEL_MARGIN_SCREENS * AREA_H, (1 + LEVEL_MARGIN_SCREENS) * AREA_H] as const

/** A level file that does not hold a stored layout; the message names the level and the field. */
export class LevelLoadError extends Error {
  readonly level: string
  readonly field: string

  constructor(level: string, field: string, problem: string) {
    super(`${level}: ${field} ${problem}`)
    this.name = 'LevelLoadError'
    this.level = level
    this.field = field
  }
}

type Fields = Record<string, unknown>

const INSTANCE_KEYS = new Set([
  'object',
  'x',
  'y',
  'angle',
  'width',
  'height',
  'scale',
  'layer',
  'z',
  'animation',
  'mirrored',
  'hidden',
  'variables',
])

function isRecord(v: unknown): v is Fields {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/**
 * Checks that `data` is the stored layout named `name` and returns a clean
 * copy holding only the known fields. Throws a `LevelLoadError` otherwise.
 * Object names are not looked up here: the scene skips names it does not
 * know, and the level checker reports them.
 */
export function parseStoredLayout(data: unknown, name: string): StoredLayout {
  const fail = (field: string, problem: string): never => {
    throw new LevelLoadError(name, field, problem)
  }
  if (!isRecord(data)) return fail('layout', 'must be an object')
  if (data.name !== name) fail('name', `must be "${name}", found ${JSON.stringify(data.name)}`)
  if (!Array.isArray(data.instances)) return fail('instances', 'must be a list')
  if (data.instances.length > LEVEL_MAX_INSTANCES)
    fail('instances', `must hold at most ${LEVEL_MAX_INSTANCES}, found ${data.instances.length}`)
  const instances = data.instances.map((raw, i) => parseInstance(raw, `instances[${i}]`, fail))
  return { name, instances }
}

function parseInstance(raw: unknown, at: string, fail: (field: string, problem: string) => never): InstanceData {
  if (!isRecord(raw)) return fail(at, 'must be an object')
  for (const key of Object.keys(raw))
    if (!INSTANCE_KEYS.has(key)) fail(`${at}.${key.slice(0, LEVEL_MAX_TEXT)}`, 'is not a field of an instance')

  /** A finite number from lo to hi that passes `test`; undefined when optional and absent. */
  const num = (
    key: string,
    required: boolean,
    lo: number,
    hi: number,
    test = Number.isFinite,
    what = 'a finite number',
  ) => {
    const v = raw[key]
    if (v === undefined && !required) return undefined
    if (typeof v !== 'number' || !Number.isFinite(v) || !test(v)) return fail(`${at}.${key}`, `must be ${what}`)
    if (v < lo || v > hi) fail(`${at}.${key}`, `must be from ${lo} to ${hi}, found ${v}`)
    return v
  }
  /** A size or scale: above 0 and up to `hi`. */
  const positive = (key: string, hi: number) => {
    const v = raw[key]
    if (v === undefined) return undefined
    if (typeof v !== 'number' || !Number.isFinite(v) || !(v > 0))
      return fail(`${at}.${key}`, 'must be a positive number')
    if (v > hi) fail(`${at}.${key}`, `must be at most ${hi}, found ${v}`)
    return v
  }
  const text = (key: string, v: unknown, what: string) => {
    if (typeof v !== 'string' || v === '') return fail(key, `must be ${what}`)
    if (v.length > LEVEL_MAX_TEXT) fail(key, `must be at most ${LEVEL_MAX_TEXT} characters long, found ${v.length}`)
    return v
  }
  const flag = (key: string) => {
    const v = raw[key]
    if (v === undefined) return undefined
    if (typeof v !== 'boolean') fail(`${at}.${key}`, 'must be true or false')
    return v as boolean
  }

  const object = text(`${at}.object`, raw.object, 'an object name')
  const inst: InstanceData = { object, x: num('x', true, ...X_RANGE)!, y: num('y', true, ...Y_RANGE)! }

  const angle = num('angle', false, -LEVEL_MAX_ANGLE_DEG, LEVEL_MAX_ANGLE_DEG)
  if (angle !== undefined) inst.angle = angle
  const width = positive('width', LEVEL_MAX_SIZE_PX)
  if (width !== undefined) inst.width = width
  const height = positive('height', LEVEL_MAX_SIZE_PX)
  if (height !== undefined) inst.height = height
  const scale = positive('scale', LEVEL_MAX_SCALE)
  if (scale !== undefined) inst.scale = scale
  if (raw.layer !== undefined) {
    if (typeof raw.layer !== 'string') fail(`${at}.layer`, 'must be a layer name')
    if (raw.layer !== '') text(`${at}.layer`, raw.layer, 'a layer name')
    inst.layer = raw.layer as string
  }
  const z = num('z', false, -LEVEL_MAX_Z, LEVEL_MAX_Z)
  if (z !== undefined) inst.z = z
  const animation = num('animation', false, 0, LEVEL_MAX_ANIMATION, Number.isInteger, 'a whole number from 0')
  if (animation !== undefined) inst.animation = animation
  const mirrored = flag('mirrored')
  if (mirrored !== undefined) inst.mirrored = mirrored
  const hidden = flag('hidden')
  if (hidden !== undefined) inst.hidden = hidden

  if (raw.variables !== undefined) {
    if (!isRecord(raw.variables)) fail(`${at}.variables`, 'must map names to numbers or texts')
    const entries = Object.entries(raw.variables as Fields)
    if (entries.length > LEVEL_MAX_VARIABLES)
      fail(`${at}.variables`, `must hold at most ${LEVEL_MAX_VARIABLES}, found ${entries.length}`)
    const vars: Record<string, VarValue> = {}
    for (const [key, v] of entries) {
      const field = `${at}.variables.${key.slice(0, LEVEL_MAX_TEXT)}`
      text(field, key, 'a variable name')
      const ok = typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))
      if (!ok) fail(field, 'must be a number or a text')
      if (typeof v === 'number' && Math.abs(v) > LEVEL_MAX_VARIABLE)
        fail(field, `must be from ${-LEVEL_MAX_VARIABLE} to ${LEVEL_MAX_VARIABLE}, found ${v}`)
      if (typeof v === 'string' && v.length > LEVEL_MAX_TEXT)
        fail(field, `must be at most ${LEVEL_MAX_TEXT} characters long, found ${v.length}`)
      vars[key] = v as VarValue
    }
    inst.variables = vars
  }
  return inst
}

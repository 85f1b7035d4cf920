// The stored level format, checked field by field when a level file is read.
// A level file is data from outside the code: one bad field must name itself
// and cost that level only, never the game.

import type { InstanceData, StoredLayout, VarValue } from '../engine/types'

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
  const instances = data.instances.map((raw, i) => parseInstance(raw, `instances[${i}]`, fail))
  return { name, instances }
}

function parseInstance(raw: unknown, at: string, fail: (field: string, problem: string) => never): InstanceData {
  if (!isRecord(raw)) return fail(at, 'must be an object')
  for (const key of Object.keys(raw)) if (!INSTANCE_KEYS.has(key)) fail(`${at}.${key}`, 'is not a field of an instance')

  const num = (key: string, required: boolean, test: (n: number) => boolean = () => true, what = 'a finite number') => {
    const v = raw[key]
    if (v === undefined && !required) return undefined
    if (typeof v !== 'number' || !Number.isFinite(v) || !test(v)) fail(`${at}.${key}`, `must be ${what}`)
    return v as number
  }
  const flag = (key: string) => {
    const v = raw[key]
    if (v === undefined) return undefined
    if (typeof v !== 'boolean') fail(`${at}.${key}`, 'must be true or false')
    return v as boolean
  }

  if (typeof raw.object !== 'string' || raw.object === '') fail(`${at}.object`, 'must be an object name')
  const inst: InstanceData = { object: raw.object as string, x: num('x', true)!, y: num('y', true)! }

  const angle = num('angle', false)
  if (angle !== undefined) inst.angle = angle
  const positive = (n: number) => n > 0
  const width = num('width', false, positive, 'a positive number')
  if (width !== undefined) inst.width = width
  const height = num('height', false, positive, 'a positive number')
  if (height !== undefined) inst.height = height
  const scale = num('scale', false, positive, 'a positive number')
  if (scale !== undefined) inst.scale = scale
  if (raw.layer !== undefined) {
    if (typeof raw.layer !== 'string') fail(`${at}.layer`, 'must be a layer name')
    inst.layer = raw.layer as string
  }
  const z = num('z', false)
  if (z !== undefined) inst.z = z
  const animation = num('animation', false, (n) => Number.isInteger(n) && n >= 0, 'a whole number from 0')
  if (animation !== undefined) inst.animation = animation
  const mirrored = flag('mirrored')
  if (mirrored !== undefined) inst.mirrored = mirrored
  const hidden = flag('hidden')
  if (hidden !== undefined) inst.hidden = hidden

  if (raw.variables !== undefined) {
    if (!isRecord(raw.variables)) fail(`${at}.variables`, 'must map names to numbers or texts')
    const vars: Record<string, VarValue> = {}
    for (const [key, v] of Object.entries(raw.variables as Fields)) {
      const ok = typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))
      if (!ok) fail(`${at}.variables.${key}`, 'must be a number or a text')
      vars[key] = v as VarValue
    }
    inst.variables = vars
  }
  return inst
}

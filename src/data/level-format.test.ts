/*
 * Checks that `parseStoredLayout` accepts a sound layout unchanged, returns a copy detached from
 * its input, and refuses a spoiled one with an exact message. `good` builds a fresh layout on
 * every call, so a test may alter its own without touching the next. The refusal table pairs a
 * function that spoils that layout with the text expected after the level name. One shared body
 * then runs the parser, catches what it throws and compares type, message and level.
 */
import { describe, expect, it } from 'vitest'
import { LevelLoadError, parseStoredLayout } from './level-format'

const NAME = '第三关'
/**
 * The sample deliberately includes falsy values: `z: 0`, `hidden: false`, `animation: 0`, an empty
 * `layer` and a variable of 0. The parser must test for `undefined`, not truthiness, or these
 * would be lost from the copy.
 */
const good = () => ({
  name: NAME,
  instances: [
    { object: 'Dwall', x: 0, y: 480, z: 0 },
    { object: 'up2', x: 360, y: 720, angle: 180 },
    { object: 'Knight', x: 120, y: 792, scale: 2, mirrored: true, variables: { 方向: '左', 行走状态: 0 } },
    { object: 'FloorBG3', x: 0, y: 0, width: 720, height: 1280, layer: '', hidden: false, animation: 0 },
  ],
})

describe('stored level files', () => {
  it('read back exactly what a good file holds', () => {
    // The expected side is a second `good()`, so a parser that altered its input could not alter
    // the expectation along with it.
    expect(parseStoredLayout(good(), NAME)).toEqual(good())
  })

  it('give a copy, so the file data is never shared with the scene', () => {
    const data = good()
    const layout = parseStoredLayout(data, NAME)
    // Writes into the nested `variables` object, because a copy made only at instance level would
    // still share it and the change would show up in `data`.
    layout.instances[2].variables!.方向 = '右'
    expect(data.instances[2].variables?.方向).toBe('左')
  })

  type Data = ReturnType<typeof good>
  /** The good file with one field of one instance set (undefined: removed). */
  const field =
    (i: number, key: string, value: unknown) =>
    (d: Data): unknown => {
      // The cast opens the instance to any key and any value, so a row can write fields the type
      // does not know, such as `colour`.
      const inst = d.instances[i] as Record<string, unknown>
      // Removing the key gives the parser an absent field: a required `y` is then refused as not a
      // finite number, while an optional field would pass.
      if (value === undefined) delete inst[key]
      else inst[key] = value
      return d
    }
  // Spoils the value of 方向 on instance 2, the only one with variables, and leaves its 行走状态 valid
  // so that the message can only be about 方向.
  const variable = (value: unknown) => (d: Data) => {
    ;(d.instances[2].variables as Record<string, unknown>).方向 = value
    return d
  }

  // A row holds its title, the spoiling function and the message without the level prefix. Type
  // checks come before range checks, so an infinite angle is "not finite" rather than out of
  // range, and 1.5 fails as a whole number though it lies within 0 to 99. The position limits are
  // the area plus two screens on either side: x from -2 × 720 = -1440 to 3 × 720 = 2160, y from -2
  // × 1280 = -2560 to 3 × 1280 = 3840. `1 << 20` is 1048576, the length the text rows report.
  it.each<[string, (d: Data) => unknown, string]>([
    ['not an object', () => [], 'layout must be an object'],
    ['another level', (d) => ({ ...d, name: '第四关' }), 'name must be "第三关", found "第四关"'],
    ['no instance list', (d) => ({ ...d, instances: {} }), 'instances must be a list'],
    [
      'an instance that is not an object',
      (d) => ({ ...d, instances: [d.instances[0], 7] }),
      'instances[1] must be an object',
    ],
    ['a missing object name', field(0, 'object', ''), 'instances[0].object must be an object name'],
    ['a text position', field(1, 'x', '360'), 'instances[1].x must be a finite number'],
    ['a missing position', field(1, 'y', undefined), 'instances[1].y must be a finite number'],
    ['an endless angle', field(1, 'angle', Number.POSITIVE_INFINITY), 'instances[1].angle must be a finite number'],
    ['a zero scale', field(2, 'scale', 0), 'instances[2].scale must be a positive number'],
    ['a negative width', field(3, 'width', -720), 'instances[3].width must be a positive number'],
    ['a broken animation number', field(3, 'animation', 1.5), 'instances[3].animation must be a whole number from 0'],
    ['a text flag', field(2, 'mirrored', 'yes'), 'instances[2].mirrored must be true or false'],
    ['a list of variables', field(2, 'variables', []), 'instances[2].variables must map names to numbers or texts'],
    ['a variable holding an object', variable({}), 'instances[2].variables.方向 must be a number or a text'],
    ['a field of no instance', field(0, 'colour', 'red'), 'instances[0].colour is not a field of an instance'],
    // Numbers a level cannot hold: each one stalled, threw in or slowed every frame.
    [
      'a wall far out of any screen',
      field(0, 'x', 1e19),
      'instances[0].x must be from -1440 to 2160, found 10000000000000000000',
    ],
    ['a pin far above the area', field(1, 'y', -1e6), 'instances[1].y must be from -2560 to 3840, found -1000000'],
    ['a scale of 1e300', field(2, 'scale', 1e300), 'instances[2].scale must be at most 10, found 1e+300'],
    ['a width of 1e8', field(3, 'width', 1e8), 'instances[3].width must be at most 2560, found 100000000'],
    ['a height of 1e8', field(3, 'height', 1e8), 'instances[3].height must be at most 2560, found 100000000'],
    ['an angle of many turns', field(1, 'angle', 1e9), 'instances[1].angle must be from -360 to 360, found 1000000000'],
    ['a z-order of 1e12', field(0, 'z', -1e12), 'instances[0].z must be from -10000 to 10000, found -1000000000000'],
    [
      'an animation beyond any',
      field(3, 'animation', 1e6),
      'instances[3].animation must be from 0 to 99, found 1000000',
    ],
    [
      'a thousand and one instances',
      (d) => ({ ...d, instances: Array(1001).fill(d.instances[0]) }),
      'instances must hold at most 1000, found 1001',
    ],
    [
      'a variable of 1e300',
      variable(1e300),
      'instances[2].variables.方向 must be from -1000000 to 1000000, found 1e+300',
    ],
    [
      'a megabyte of text in a variable',
      variable('左'.repeat(1 << 20)),
      'instances[2].variables.方向 must be at most 100 characters long, found 1048576',
    ],
    [
      'a megabyte object name',
      field(0, 'object', 'W'.repeat(1 << 20)),
      'instances[0].object must be at most 100 characters long, found 1048576',
    ],
    [
      'forty variables',
      field(2, 'variables', Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`v${i}`, i]))),
      'instances[2].variables must hold at most 32, found 40',
    ],
  ])('refuse %s, naming the level and the field', (_, spoil, message) => {
    const data = good() as ReturnType<typeof good> & Record<string, unknown>
    // A spoiling function either alters `data` in place and returns it, or returns a new value
    // built from it; the result is what gets parsed.
    const spoiled = spoil(data)
    const input =
      Array.isArray(spoiled) || (spoiled && typeof spoiled === 'object' && 'name' in spoiled) ? spoiled : data
    // Stays undefined if the parser accepts the input, so the `instanceof` check below fails the
    // row instead of letting it pass unnoticed.
    let error: unknown
    try {
      parseStoredLayout(input, NAME)
    } catch (e) {
      error = e
    }
    expect(error).toBeInstanceOf(LevelLoadError)
    // Compares the whole text, so the path to the field, the limit and the printed value must all
    // match, for example "第三关: instances[2].scale must be at most 10, found 1e+300".
    expect((error as LevelLoadError).message).toBe(`${NAME}: ${message}`)
    expect((error as LevelLoadError).level).toBe(NAME)
  })
})

/*
 * Checks the object definitions of the Gameing and title scenes as plain data, without running or
 * drawing a game. Lookups by name throw when an object is missing or of the wrong kind, and small
 * helpers turn frames into what the rules speak of: end times, feet and centre heights. The cases
 * go from declaration order through traps, heroes, walls, pins and menus to rules that hold across
 * the pictures of both scenes. Expected values are written out here, so a changed definition has
 * to be changed in both places.
 */
import { describe, expect, it } from 'vitest'
import type { AnimationDef, FrameDef, ObjectDef, Polygon, SpriteDef, TextDef } from '../engine/types'
import { enterGameObjects, findObject, gameingObjects, PIN_GLINT_FRAMES } from './catalogue'
import { CELL, PIN_THICKNESS } from './grid'

/**
 * Throwing puts the missing name in the failure, and the kind check narrows the type to SpriteDef.
 * The list matters for names found in both scenes: NewObject2 is the quick-restart button in
 * Gameing but the start button on the title.
 */
function spriteOf(name: string, list: readonly ObjectDef[] = gameingObjects): SpriteDef {
  const o = findObject(list, name)
  if (o?.kind !== 'sprite') throw new Error(`no sprite ${name}`)
  return o
}

function textOf(name: string): TextDef {
  const o = findObject(gameingObjects, name)
  if (o?.kind !== 'text') throw new Error(`no text ${name}`)
  return o
}

/**
 * Flattens the animations in order, so the first element is the first frame of the first animation
 * that has any.
 */
function allFrames(s: SpriteDef): FrameDef[] {
  return s.animations.flatMap((a) => a.frames)
}

/**
 * Corners run from the top left through top right and bottom right to bottom left. toEqual
 * compares point by point, so a box listed from another corner would not match.
 */
function rectOf(x1: number, y1: number, x2: number, y2: number): Polygon {
  return [
    { x: x1, y: y1 },
    { x: x2, y: y1 },
    { x: x2, y: y2 },
    { x: x1, y: y2 },
  ]
}

/** Time after the start at which a non-looping animation counts as ended. */
function endsAfter(a: AnimationDef): number {
  // The last frame adds no time of its own: 7 frames at 0.1 s end after 6 × 0.1 = 0.6 s. The
  // animation needs at least one frame, since an empty one would give a negative time.
  return (a.frames.length - 1) * a.timeBetweenFrames
}

/** Bottom of the hit boxes below the origin, in picture pixels. */
function feetBelowOrigin(f: FrameDef): number {
  // A missing list and an empty one both mean that the whole picture is the hit box.
  const boxes = f.hitBoxes?.length ? f.hitBoxes : [rectOf(0, 0, f.width, f.height)]
  // Y grows downwards, so the largest y is the bottom. The result is 0 when the box ends at the
  // origin and negative when it ends above it.
  return Math.max(...boxes.flat().map((p) => p.y)) - f.origin.y
}

function centreY(f: FrameDef): number {
  // A declared centre wins over the middle of the picture.
  return f.center ? f.center.y : f.height / 2
}

/**
 * Shared by the traps and the boar; the heroes and the soldier differ from it only in maxSpeed.
 */
const TRAP_PLATFORMER = { gravity: 1000, maxFallingSpeed: 700, acceleration: 1500, deceleration: 1500, maxSpeed: 250 }

describe('declaration order of Gameing', () => {
  const names = gameingObjects.map((o) => o.name)

  it('declares 97 objects with unique names', () => {
    expect(names).toHaveLength(97)
    // A set drops duplicates, so a size of 97 proves the names unique. Lookups by name depend on
    // that.
    expect(new Set(names).size).toBe(97)
  })

  it('keeps the declared order', () => {
    // The inner arrays only group the names on the page; spreading them gives one flat list of 31.
    const before = [
      ...['Lwall', 'Rwall', 'Dwall', 'Uwall', 'LAxisWall', 'RAxisWall', 'NewObject10'],
      ...['up1', 'up2', 'up3', 'left1', 'left2', 'left3', 'Princess', 'Knight', 'Meet'],
      ...['zuo', 'you', 'bai', 'hei', 'Dialogue', 'Debug2', 'Debug'],
      ...['ReFlamethrower', 'ReFallingStone', 'ReRoleMonster', 'ReBobm', 'ReLauncher', 'ReClip', 'ReTp1', 'ReTp2'],
    ]
    const after = [
      ...['Bobm', 'LeftLauncher', 'RightLauncher', 'UpLauncher', 'DownLauncher', 'LeftBattery', 'RightBattery'],
      ...['Love', 'Bullet', 'RoleMonster', 'Soldiers', 'Tp2_2', 'Tp2', 'Tp1', 'Tp1_1'],
      ...['yezhuhei', 'yezhubai', 'shibingbai', 'shibinghei', 'ci', 'pengzhuangban'],
      ...['zanting', 'zhuye', 'xiayiguan', 'fanhuiyouxi', 'chongxinyouxi', 'fanhuizhuye'],
      ...['yanhua1', 'yanhua2', 'yanhua3', 'yanhua4', 'yanhua5', 'mengban', 'Debug3', 'NewObject'],
      ...['jiaguanfangqun', 'guaqiashu', 'NewObject2'],
    ]
    // The list splits into 31 objects before the backgrounds, 28 backgrounds and 38 after them,
    // which makes 97. Adding an object shifts these indices.
    expect(names.slice(0, 31)).toEqual(before)
    expect(names.slice(59)).toEqual(after)
    const backgrounds = gameingObjects.slice(31, 59)
    expect(backgrounds.every((o) => o.kind === 'sprite' && o.tag === '背景')).toBe(true)
    // Spot checks of the first, sixth and last background, as the block is otherwise tested by
    // kind and tag alone.
    expect([names[31], names[36], names[58]]).toEqual(['BG', 'BGSupplement2', 'FloorBG35___2'])
  })

  it('finds objects by name, and nothing for an unknown name', () => {
    expect(findObject(gameingObjects, 'Knight')?.name).toBe('Knight')
    // The lookup is case-sensitive.
    expect(findObject(gameingObjects, 'knight')).toBeUndefined()
  })
})

describe('given definitions', () => {
  it('Bobm: hit box (20, 20)-(52, 48) on every frame; armed 1 frame, exploding 7 frames ending after 0.6 s', () => {
    const bobm = spriteOf('Bobm')
    for (const f of allFrames(bobm)) {
      expect(f.hitBoxes).toEqual([rectOf(20, 20, 52, 48)])
      expect(f.origin).toEqual({ x: 0, y: 0 })
      expect(f.center).toBeUndefined()
    }
    const [armed, exploding] = bobm.animations
    expect(armed.frames.map((f) => f.image)).toEqual(['资源\\陷阱\\爆炸桶\\10_1.png'])
    expect([armed.loop, armed.timeBetweenFrames]).toEqual([false, 0.08])
    // The last eight characters are the file name, such as '10_1.png', so the folder is left out
    // of this comparison.
    expect(exploding.frames.map((f) => f.image.slice(-8))).toEqual([1, 2, 3, 4, 5, 6, 7].map((k) => `10_${k}.png`))
    // Exploding begins with the armed picture, so the switch of animation is not visible until its
    // second frame.
    expect(exploding.frames[0].image).toBe(armed.frames[0].image)
    expect(exploding.loop).toBe(false)
    // Compared to nine decimals because products of decimal fractions are not exact in floating
    // point.
    expect(endsAfter(exploding)).toBeCloseTo(0.6, 9)
    // Accepts both false and a missing property.
    expect(bobm.platform).toBeFalsy()
    expect(bobm.platformer).toEqual(TRAP_PLATFORMER)
  })

  it.each([
    ['LeftLauncher', '左', { x: 1.5, y: 7.5 }],
    ['RightLauncher', '右', { x: 266.5, y: 7.5 }],
    ['UpLauncher', '上', { x: 8.5, y: 0.5 }],
    ['DownLauncher', '下', { x: 8.5, y: 265.5 }],
  ])(
    '%s: origin on every frame, whole picture as hit box, idle loops and firing ends after 1.6 s',
    (name, d, origin) => {
      const s = spriteOf(name)
      const [idle, firing] = s.animations
      expect(s.animations).toHaveLength(2)
      expect(idle.frames.map((f) => f.image)).toEqual(
        [1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => `资源\\陷阱\\激光png\\${d}\\静止\\NewObject-${k}.png`),
      )
      expect(firing.frames.map((f) => f.image)).toEqual(
        [1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => `资源\\陷阱\\激光png\\${d}\\发射\\NewObject-${k}.png`),
      )
      expect([idle.loop, idle.timeBetweenFrames, firing.loop, firing.timeBetweenFrames]).toEqual([
        true,
        0.08,
        false,
        0.2,
      ])
      // Nine frames at 0.2 s give 8 × 0.2 = 1.6 s.
      expect(endsAfter(firing)).toBeCloseTo(1.6, 9)
      const first = idle.frames[0]
      for (const f of allFrames(s)) {
        expect(f.origin).toEqual(origin)
        expect(f.hitBoxes).toBeUndefined()
        // Idle and firing share one size, so changing between them moves neither the picture nor
        // its hit box.
        expect([f.width, f.height]).toEqual([first.width, first.height])
      }
      // The origin lies inside the picture, at its emitting end.
      expect(origin.x).toBeLessThan(first.width)
      expect(origin.y).toBeLessThan(first.height)
    },
  )

  it.each([
    [
      'LeftBattery',
      '资源\\陷阱\\炮弹\\左\\',
      ['1', '3', '4', '5', '6'],
      { x: 22, y: 35.5 },
      rectOf(12, 30, 46, 48),
      44,
      71,
    ],
    [
      'RightBattery',
      '资源\\陷阱\\炮弹\\右\\',
      ['12_1', '12_3', '12_4', '12_5', '12_6'],
      { x: 23, y: 36.5 },
      [
        { x: 0.400024, y: 27.6 },
        { x: 28.4, y: 26.8 },
        { x: 30, y: 46.8 },
        { x: 1.20001, y: 47.6 },
      ],
      46,
      73,
    ],
  ])(
    '%s: five looping frames of 0.5 s, given centre and hit box, ball 2× the centre from its position',
    (name, folder, pics, centre, hitBox, dx, dy) => {
      const s = spriteOf(name)
      expect(s.animations).toHaveLength(1)
      const [a] = s.animations
      expect(a.frames.map((f) => f.image)).toEqual(pics.map((p) => `${folder}${p}.png`))
      expect([a.loop, a.timeBetweenFrames]).toEqual([true, 0.5])
      for (const f of a.frames) {
        expect(f.origin).toEqual({ x: 0, y: 0 })
        expect(f.center).toEqual(centre)
        expect(f.hitBoxes).toEqual([hitBox])
        // The distance from position to ball is twice the offset of the centre from the origin:
        // for LeftBattery 2 × 22 = 44 across and 2 × 35.5 = 71 down.
        expect(2 * (f.center!.x - f.origin.x)).toBe(dx)
        expect(2 * (f.center!.y - f.origin.y)).toBe(dy)
      }
      expect(s.platformer).toEqual(TRAP_PLATFORMER)
    },
  )

  it('Bullet: one picture with origin (5, 4.5), whole picture as hit box, no declared variable', () => {
    const b = spriteOf('Bullet')
    expect(allFrames(b)).toHaveLength(1)
    const [f] = allFrames(b)
    expect(f.image).toBe('资源\\陷阱\\炮弹\\子弹\\Bullet.png')
    expect(f.origin).toEqual({ x: 5, y: 4.5 })
    expect(f.hitBoxes).toBeUndefined()
    expect(b.variables ?? []).toEqual([])
  })

  it('RoleMonster: hit box (9, 25)-(42, 46) on every frame, state animations as given, empty 开始移动', () => {
    const boar = spriteOf('RoleMonster')
    for (const f of allFrames(boar)) {
      expect(f.hitBoxes).toEqual([rectOf(9, 25, 42, 46)])
      expect(f.origin).toEqual({ x: 0, y: 0 })
    }
    // Each row gives frame count, frame time, loop flag and the fourth part of the picture's path,
    // which names the state. The sixth animation has no frames, hence the optional access and the
    // undefined.
    expect(
      boar.animations.map((a) => [a.frames.length, a.timeBetweenFrames, a.loop, a.frames[0]?.image.split('\\')[3]]),
    ).toEqual([
      [4, 0.08, true, '站立'],
      [6, 0.08, true, '移动'],
      [4, 0.08, false, '攻击'],
      [4, 0.1, false, '死亡'],
      [2, 0.08, false, '受伤'],
      [0, 0.08, false, undefined],
    ])
    // Four frames leave three intervals: 3 × 0.08 = 0.24 s here and 3 × 0.1 = 0.3 s for dying.
    expect(endsAfter(boar.animations[2])).toBeCloseTo(0.24, 9)
    expect(endsAfter(boar.animations[3])).toBeCloseTo(0.3, 9)
    expect(boar.variables).toEqual([{ name: '开始移动', value: '' }])
    expect(boar.platformer).toEqual(TRAP_PLATFORMER)
  })

  it.each([
    ['zuo', '方向'],
    ['you', '方向'],
    ['bai', '黑白棋'],
    ['hei', '黑白棋'],
  ])('%s: one picture, origin (0, 0), the whole picture as hit box, tag %s', (name, tag) => {
    const m = spriteOf(name)
    expect(m.tag).toBe(tag)
    expect(allFrames(m)).toHaveLength(1)
    expect(allFrames(m)[0].origin).toEqual({ x: 0, y: 0 })
    expect(allFrames(m)[0].hitBoxes).toBeUndefined()
    expect(m.platform).toBeFalsy()
  })

  it.each([
    ['Dialogue', 40, [0, 0, 0]],
    ['Debug2', 60, [255, 255, 255]],
    ['Debug', 60, [255, 255, 255]],
    ['ReFlamethrower', 20, [255, 255, 255]],
    ['ReTp2', 20, [255, 255, 255]],
  ])('text %s: size %i, colour %j', (name, size, color) => {
    // An undefined font is part of the expectation: these texts declare none.
    const t = textOf(name)
    expect([t.size, t.color, t.font]).toEqual([size, color, undefined])
  })

  it('Love: the heart picture with origin (36.5, 35)', () => {
    const [f] = allFrames(spriteOf('Love'))
    expect([f.image, f.origin]).toEqual(['资源\\爱心.png', { x: 36.5, y: 35 }])
  })
})

describe('heroes', () => {
  // Looked up while the tests are collected, so a missing hero fails the whole file and not just
  // one case.
  const knight = spriteOf('Knight')
  const princess = spriteOf('Princess')

  it('on one floor at scale 2, the knight stands at Y = floor − 8 and the princess at Y = floor', () => {
    const floor = 640
    for (const f of [...knight.animations[0].frames, ...knight.animations[1].frames]) {
      // At scale 2 the origin stands twice the feet distance above the floor. The knight's boxes
      // must therefore end 4 picture pixels below his origin, 640 − 8 = 632, while the princess's
      // end exactly at hers.
      expect(floor - 2 * feetBelowOrigin(f)).toBe(floor - 8)
    }
    for (const f of [...princess.animations[0].frames, ...princess.animations[1].frames]) {
      expect(floor - 2 * feetBelowOrigin(f)).toBe(floor)
    }
  })

  it('standing side by side, their centres are level, so the 90 px reach is a horizontal one', () => {
    const k = knight.animations[0].frames[0]
    const p = princess.animations[0].frames[0]
    // Origin plus feet distance is the bottom of the boxes in the picture; subtracting the centre
    // and doubling gives its height above the floor on screen. Equal heights on one floor leave no
    // vertical part in the distance between the two.
    const knightCentreAboveFeet = 2 * (k.origin.y + feetBelowOrigin(k) - centreY(k))
    const princessCentreAboveFeet = 2 * (p.origin.y + feetBelowOrigin(p) - centreY(p))
    expect(knightCentreAboveFeet).toBe(princessCentreAboveFeet)
  })

  it('at scale 2 the knight passes a passage two cells tall with room to spare', () => {
    for (const f of allFrames(knight)) {
      const boxes = f.hitBoxes ?? []
      const ys = boxes.flat().map((p) => p.y)
      // The height spans all hit boxes of a frame, doubled for the scale, and must leave at least
      // 40 px of the two cells free.
      expect(2 * (Math.max(...ys) - Math.min(...ys))).toBeLessThanOrEqual(2 * CELL - 40)
    }
  })

  it.each([
    ['Knight', [true, true, true, false]],
    ['Princess', [true, true, false, false]],
    ['Soldiers', [true, true, false, false]],
  ])('%s: animations 0 to 3 loop as %j, and the ones that must end have frames', (name, loops) => {
    const s = spriteOf(name)
    // Animation 3 must not loop, as a looping one would never count as ended. For the princess and
    // the soldier the same holds for animation 2.
    expect(s.animations.slice(0, 4).map((a) => a.loop)).toEqual(loops)
    for (const a of s.animations.slice(0, 4)) expect(a.frames.length).toBeGreaterThan(0)
  })

  it('the knight has 4 standing, 8 walking, 5 falling and 5 dying frames; the soldier walks on 6 and attacks on 4', () => {
    expect(knight.animations.slice(0, 4).map((a) => a.frames.length)).toEqual([4, 8, 5, 5])
    // The soldier is compared in full, so he has exactly four animations; the knight's list is cut
    // to its first four.
    expect(spriteOf('Soldiers').animations.map((a) => a.frames.length)).toEqual([4, 6, 4, 4])
  })

  it.each([
    [
      'Knight',
      [
        ['方向', '右'],
        ['行走状态', 0],
        ['位置', 0],
      ],
      200,
    ],
    [
      'Soldiers',
      [
        ['开始移动', 0],
        ['方向', '左'],
      ],
      150,
    ],
    ['Princess', [], 200],
  ])('%s declares %j and walks at most %i px/s', (name, declared, maxSpeed) => {
    const s = spriteOf(name)
    // Missing variables count as none, which is what the princess's empty list expects. Order and
    // value types matter too: 0 is a number here, not a text.
    expect((s.variables ?? []).map((v) => [v.name, v.value])).toEqual(declared)
    // maxSpeed comes after the spread so that it replaces the shared 250.
    expect(s.platformer).toEqual({ ...TRAP_PLATFORMER, maxSpeed })
  })
})

describe('walls and pins', () => {
  it.each([
    ['Lwall', 1],
    ['Rwall', 2],
    ['Dwall', 3],
    ['Uwall', 4],
    ['LAxisWall', 5],
    ['RAxisWall', 6],
  ])('%s is a one-cell platform block drawn with Mossgarth%i', (name, k) => {
    const w = spriteOf(name)
    const [f] = allFrames(w)
    // The picture number follows the table, so two walls with swapped pictures would fail even
    // though their sizes agree.
    expect([f.image, f.width, f.height, f.origin]).toEqual([`资源\\03Mossgarth${k}.png`, CELL, CELL, { x: 0, y: 0 }])
    expect(w.platform).toBe(true)
  })

  it.each([
    ['up1', '资源\\一格长度竖线.png', PIN_THICKNESS, 80],
    ['up2', '资源\\两格长度竖线.png', PIN_THICKNESS, 160],
    ['up3', '资源\\三格长度竖线.png', PIN_THICKNESS, 240],
    ['left1', '资源\\一格长度横线.png', 80, PIN_THICKNESS],
    ['left2', '资源\\两格长度横线.png', 160, PIN_THICKNESS],
    ['left3', '资源\\三格长度横线.png', 240, PIN_THICKNESS],
  ])('%s: %s, %i × %i, centred origin, the picture as hit box, a platform', (name, image, width, height) => {
    const p = spriteOf(name)
    // One looping animation: the still picture first and most of the time, then a short glint.
    expect(p.animations).toHaveLength(1)
    expect(p.animations[0].loop).toBe(true)
    const frames = allFrames(p)
    // Frames are told apart by picture alone: whatever is not the still picture counts as glint.
    const glints = frames.filter((f) => f.image !== image)
    expect(frames[0].image).toBe(image)
    expect(glints.map((f) => f.image)).toEqual(
      Array.from({ length: PIN_GLINT_FRAMES }, (_, k) => image.replace('.png', `-闪${k + 1}.png`)),
    )
    // More than four still frames for each glint frame: 5 glints, for example, would need at least
    // 21 still ones. With one frame time for the animation, the pin rests for over four fifths of
    // the loop.
    expect(frames.length - glints.length).toBeGreaterThan(glints.length * 4)
    for (const f of frames) {
      expect([f.width, f.height]).toEqual([width, height])
      // A centred origin makes the pin's position its middle, whichever way it lies.
      expect(f.origin).toEqual({ x: width / 2, y: height / 2 })
      expect(f.hitBoxes).toBeUndefined()
    }
    expect(p.platform).toBe(true)
  })

  it('only walls and pins are platforms', () => {
    // The filter keeps declaration order, so this also fixes the order of walls before pins.
    const platforms = gameingObjects.filter((o) => o.kind === 'sprite' && o.platform).map((o) => o.name)
    expect(platforms).toEqual([
      ...['Lwall', 'Rwall', 'Dwall', 'Uwall', 'LAxisWall', 'RAxisWall'],
      ...['up1', 'up2', 'up3', 'left1', 'left2', 'left3'],
    ])
  })
})

describe('menus', () => {
  it('pause and home have a top-left origin (their right edge lands on X 700) and show 60 px wide', () => {
    for (const name of ['zanting', 'zhuye']) {
      const [f] = allFrames(spriteOf(name))
      expect(f.origin).toEqual({ x: 0, y: 0 })
      // Shown at scale 0.4, the picture must be 150 px wide; with the right edge on X 700 its left
      // edge is at X 640.
      expect(f.width * 0.4).toBe(60)
    }
  })

  it('the quick-restart button at (width / 2, pause height / 2) lies wholly on screen', () => {
    // Taken from the Gameing list by default, not the title's button of the same name.
    const [f] = allFrames(spriteOf('NewObject2'))
    const [pause] = allFrames(spriteOf('zanting'))
    const w = f.width * 0.5
    const h = f.height * 0.5
    // Position minus the scaled origin gives the left edge; with the origin in the middle of the
    // picture that is exactly 0. The vertical edge is found the same way from half the pause
    // button's shown height.
    const x = w / 2 - f.origin.x * 0.5
    const y = (pause.height * 0.4) / 2 - f.origin.y * 0.5
    expect(x).toBeGreaterThanOrEqual(0)
    expect(y).toBeGreaterThanOrEqual(0)
    expect(x + w).toBeLessThanOrEqual(720)
    expect(y + h).toBeLessThanOrEqual(1280)
  })

  it.each(['xiayiguan', 'chongxinyouxi', 'fanhuiyouxi', 'fanhuizhuye'])(
    '%s is 287 × 115 with its origin in the middle',
    (name) => {
      const [f] = allFrames(spriteOf(name))
      expect([f.width, f.height, f.origin]).toEqual([287, 115, { x: 143.5, y: 57.5 }])
    },
  )

  it('fireworks loop', () => {
    // Only the first animation of each is checked.
    for (let k = 1; k <= 5; k++) expect(spriteOf(`yanhua${k}`).animations[0].loop).toBe(true)
  })

  it('the title start button has the start look (0) and the continue look (1)', () => {
    const start = spriteOf('NewObject2', enterGameObjects)
    // The position in the list is the state: the game picks the look by animation number, so
    // swapping the two would show the wrong caption.
    expect(start.animations.map((a) => a.frames[0].image)).toEqual([
      '资源\\界面\\开始游戏.png',
      '资源\\界面\\继续游戏.png',
    ])
    expect(enterGameObjects.map((o) => o.name)).toEqual(['NewObject', 'NewObject2', 'NewObject3', 'NewObject4'])
  })
})

describe('pictures', () => {
  // Text objects have no frames, and the type predicate lets the rest of the block use SpriteDef
  // without casts.
  const sprites = [...gameingObjects, ...enterGameObjects].filter((o): o is SpriteDef => o.kind === 'sprite')

  it('every sprite draws all its frames at one size and origin, so its hit box never jumps', () => {
    for (const s of sprites) {
      const frames = allFrames(s)
      for (const f of frames) {
        // The sprite's name is on both sides only so that a failure shows it; the second argument
        // of expect adds the picture.
        expect([s.name, f.width, f.height, f.origin], f.image).toEqual([
          s.name,
          frames[0].width,
          frames[0].height,
          frames[0].origin,
        ])
      }
    }
  })

  it('a picture named by several frames is drawn at one size', () => {
    // Shared by all sprites of both scenes, so a picture used in each must agree across them.
    const sizes = new Map<string, string>()
    for (const s of sprites) {
      for (const f of allFrames(s)) {
        const size = `${f.width}x${f.height}`
        // The first sighting of a picture is compared with itself and passes; later ones are held
        // to the size stored then.
        expect(sizes.get(f.image) ?? size, f.image).toBe(size)
        sizes.set(f.image, size)
      }
    }
  })

  it('hit boxes lie within their pictures (the given right cannon box included)', () => {
    for (const s of sprites) {
      for (const f of allFrames(s)) {
        for (const p of (f.hitBoxes ?? []).flat()) {
          // Points on the picture's edge count as inside. Frames without hit boxes add no points,
          // as their box is the picture itself.
          expect(p.x >= 0 && p.x <= f.width && p.y >= 0 && p.y <= f.height, `${s.name} ${f.image}`).toBe(true)
        }
      }
    }
  })
})

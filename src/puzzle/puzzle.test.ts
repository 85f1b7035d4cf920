import { describe, expect, it } from 'vitest'
import { KNIGHT_DEATH, LAUGHTER, RESTART_TIMER } from '../data/names'
import type { GameDriver, Instance, InstanceData } from '../engine'
import { boar, floorRow, knight, marker, pin, playLevel, princess, pulled, soldier, stepUntil } from './fixtures'
import { outsideArea } from './pin-slide-out'

const FLOOR = 1200
// Knight on the left and princess on the right of one floor, too far apart to win.
const heroes = () => [...floorRow(FLOOR), knight(120, FLOOR), princess(600, FLOOR)]
// A vertical pin standing on the floor between them; the marker's top edge is 100 px above the floor.
const gatePin = () => pin('up2', 400, FLOOR - 80)
const gateMarker = (name: string) => marker(name, 395, FLOOR - 100)

const walkState = (d: GameDriver) => d.first('Knight')!.vars.num('行走状态')
const played = (ports: ReturnType<typeof playLevel>['ports'], sound: string) =>
  ports.sound.played.filter((s) => s.resource === sound).length

/** Steps one frame at a time while the pin moves; what each frame left: [force, wholly outside]. */
function slideOut(d: GameDriver, p: Instance): [boolean, boolean][] {
  const seen: [boolean, boolean][] = []
  do {
    d.step()
    seen.push([pulled(p), outsideArea(p)])
  } while (pulled(p) && seen.length < 60)
  return seen
}

describe('stop detection', () => {
  it.each([
    ['nobody on the stage', [...floorRow(FLOOR), pin('up1', 360, 600)], 'False'],
    ['both heroes standing', heroes(), 'True'],
    ['a dying boar among them', [...heroes(), boar(300, FLOOR, 2, { animation: 3 })], 'False'],
    ['a barrel falling at animation 0', [...heroes(), { object: 'Bobm', x: 300, y: 200, scale: 2 }], 'True'],
  ] as [string, InstanceData[], string][])('%s: all stopped %s', (_label, layout, flag) => {
    const { d } = playLevel(layout)
    d.steps(3)
    expect(d.str('所有对象已停止')).toBe(flag)
  })
})

describe('pin taps', () => {
  it.each([
    [1, false],
    [2, true],
  ])('a tap released on frame %i pulls: %s', (frame, pulls) => {
    const { d } = playLevel([...heroes(), gatePin(), gateMarker('bai')])
    for (let f = 1; f < frame; f++) d.step()
    d.tapAt(400, FLOOR - 80)
    d.step()
    d.step()
    expect(pulled(d.first('up2'))).toBe(pulls)
    expect(d.num('所有插销已停止')).toBe(pulls ? 0 : 1)
  })

  it.each([
    [0, true],
    [15, true],
    [17, false],
  ])('a release %i px beside a pin pulls it: %s (a finger is wider than a pin)', (gap, pulls) => {
    const { d } = playLevel([...heroes(), pin('up2', 360, 600)])
    d.step()
    const box = d.first('up2')!.aabb()
    d.tapAt(box.maxX + gap, 600)
    d.step()
    d.step()
    expect(pulled(d.first('up2'))).toBe(pulls)
  })

  it.each([
    ['up1', 0, [0, -1]],
    ['up1', 180, [0, 1]],
    ['left1', 0, [-1, 0]],
    ['left1', 180, [1, 0]],
    ['up1', 90, undefined],
    ['left1', -180, undefined],
    ['left1', 360, undefined],
  ])('%s at angle %i slides %j', (kind, angle, way) => {
    const { d } = playLevel([...heroes(), pin(kind, 360, 600, angle)])
    d.step()
    const p = d.first(kind)!
    d.tapInstance(p)
    d.step()
    const [x, y] = [p.x, p.y]
    d.step()
    if (way === undefined) {
      // The touch is spent all the same: nothing moves and the flag stays.
      expect([p.x, p.y, d.num('所有插销已停止')]).toEqual([x, y, 1])
      return
    }
    expect([Math.sign(p.x - x), Math.sign(p.y - y)]).toEqual(way)
    expect(Math.hypot(p.x - x, p.y - y)).toBeCloseTo(3000 / 60, 9)
  })

  it('a release over overlapping pins pulls only the vertical one', () => {
    const { d } = playLevel([...heroes(), pin('left2', 360, 600), pin('up3', 360, 600)])
    d.step()
    d.tapAt(360, 600)
    d.step()
    expect([pulled(d.first('up3')), pulled(d.first('left2'))]).toEqual([true, false])
  })

  describe('a release near several pins goes to the one under it, else the nearest', () => {
    // left1 (360–440) and left2 (440–600) abut along y 590–610; up2 (610–630, 520–680) stands 10 px past left2.
    const layout = () => [...heroes(), pin('left1', 400, 600), pin('left2', 520, 600), pin('up2', 620, 600)]
    it.each([
      { x: 445, y: 600, pulls: 'left2', why: 'inside left2, 5 px from left1' },
      { x: 435, y: 600, pulls: 'left1', why: 'inside left1, 5 px from left2' },
      { x: 440, y: 600, pulls: 'left1', why: 'on the seam, in both: the visiting order' },
      { x: 443, y: 580, pulls: 'left2', why: 'above both, nearer left2' },
      { x: 438, y: 580, pulls: 'left1', why: 'above both, nearer left1' },
      { x: 440, y: 580, pulls: 'left1', why: 'above the seam, equally near: the visiting order' },
      { x: 597, y: 600, pulls: 'left2', why: 'inside left2, 13 px from the vertical up2' },
      { x: 603, y: 600, pulls: 'left2', why: 'between left2 and up2, nearer left2' },
      { x: 607, y: 600, pulls: 'up2', why: 'between left2 and up2, nearer up2' },
      { x: 605, y: 600, pulls: 'up2', why: 'halfway between: vertical pins first' },
      { x: 300, y: 600, pulls: undefined, why: 'beyond every slop' },
    ])('($x, $y), $why: $pulls', ({ x, y, pulls }) => {
      const { d } = playLevel(layout())
      d.step()
      d.tapAt(x, y)
      d.step()
      const moved = ['left1', 'left2', 'up2'].filter((n) => pulled(d.first(n)))
      expect(moved).toEqual(pulls ? [pulls] : [])
    })
  })

  it.each([
    { x: 545, pulls: 'left2' },
    { x: 552, pulls: 'left2' },
    { x: 559, pulls: 'left2' },
    { x: 560, pulls: 'left1' },
    { x: 561, pulls: 'left1' },
    { x: 575, pulls: 'left1' },
  ])('a release at x $x on a shorter pin abutting a longer one pulls $pulls', ({ x, pulls }) => {
    // left2 spans x 400–560 and left1 560–640, both along y 800–820: a layout's trapdoor beside a longer one.
    const { d } = playLevel([...heroes(), pin('left2', 480, 810), pin('left1', 600, 810)])
    d.step()
    d.tapAt(x, 810)
    d.step()
    expect(['left1', 'left2'].filter((n) => pulled(d.first(n)))).toEqual([pulls])
  })

  it('no second pin can be pulled in the frame after a pull', () => {
    const { d } = playLevel([...heroes(), pin('up1', 600, 200), pin('up1', 100, 200)])
    d.step()
    const [a, b] = d.all('up1')
    d.tapInstance(a)
    d.step()
    expect(d.num('所有插销已停止')).toBe(0)
    d.tapInstance(b)
    d.step()
    expect([pulled(a), pulled(b)]).toEqual([true, false])
  })

  it('two pins pulled one after the other both slide out of the area and stop there', () => {
    // One slides up off the top, the other down off the bottom; 80 px long, 50 px a frame.
    const { d } = playLevel([...heroes(), pin('up1', 600, 200, 0), pin('up1', 100, 1100, 180)])
    d.step()
    const [up, down] = d.all('up1')

    d.tapInstance(up)
    d.step()
    // Centre 150, 100, 50, 0: the box still touches the area, the force stays.
    d.steps(4)
    expect([pulled(up), outsideArea(up)]).toEqual([true, false])
    // At -50 the box (-90 to -10) is wholly out: the force goes in that frame, and the
    // gate, which read the flag of the frame before, still refuses a tap.
    d.tapInstance(down)
    d.step()
    expect([pulled(up), outsideArea(up), up.y, d.num('所有插销已停止')]).toEqual([false, true, -50, 1])
    expect(pulled(down)).toBe(false)
    d.tapInstance(down)
    d.step()
    expect(pulled(down)).toBe(true)
    expect(slideOut(d, down)).toEqual([...Array(4).fill([true, false]), [false, true]])

    d.steps(10)
    expect([up.y, down.y, d.all('up1').length, d.num('所有插销已停止')]).toEqual([-50, 1350, 2, 1])
  })
})

describe('release markers', () => {
  const started = (name: string) => (d: GameDriver) =>
    name === 'Knight' ? walkState(d) === 1 : d.first(name)!.vars.num('开始移动') === 1

  it.each([
    ['Knight', 'bai', '骑士白棋状态', []],
    ['RoleMonster', 'yezhubai', '野猪白棋状态', [boar(220, FLOOR)]],
    ['Soldiers', 'shibinghei', '士兵黑棋状态', [soldier(300, FLOOR)]],
  ] as [string, string, string, InstanceData[]][])(
    '%s start one frame after their %s markers come free',
    (family, markerName, state, extra) => {
      const { d } = playLevel([...heroes(), ...extra, gatePin(), gateMarker(markerName)])
      d.steps(2)
      expect(d.num(state)).toBe(2)
      d.tapInstance(d.first('up2')!)
      d.step()
      const tapped = d.scene.frame
      // 50 px a step: the pin's bottom meets the marker's top edge (still covered), then clears it.
      const freed = stepUntil(d, () => d.num(state) === 1, 20)
      expect(freed).toBe(tapped + 3)
      expect(started(family)(d)).toBe(false)
      d.step()
      expect(started(family)(d)).toBe(true)
    },
  )

  it('a set whose markers no pin touches starts its family on the third frame, before any tap', () => {
    const { d } = playLevel([...heroes(), marker('bai', 300, 300)])
    d.steps(2)
    expect([d.num('骑士白棋状态'), walkState(d)]).toEqual([1, 0])
    d.step()
    expect(walkState(d)).toBe(1)
  })
})

describe('a level from the first tap to the win', () => {
  // Upper floor (top 400) from x 240; lower floor (top 800) across. The knight starts on
  // a zuo on the upper floor, drops off its left end, turns at a you and walks to the princess.
  const layout = [
    ...floorRow(800),
    ...floorRow(400, 240),
    knight(500, 400),
    marker('zuo', 480, 352),
    marker('you', 40, 752),
    princess(600, 800),
    pin('up1', 680, 200),
    marker('bai', 665, 190),
  ]

  it('walks, turns at zuo and you, reaches the princess and wins', () => {
    const { d, ports } = playLevel(layout)
    d.step()
    // Markers are hidden from the first frame on, and still collide.
    expect(['zuo', 'you', 'bai'].map((n) => d.first(n)!.visible)).toEqual([false, false, false])
    d.step()
    const k = d.first('Knight')!
    const turns: string[] = []
    const note = () => {
      const t = `${k.vars.str('方向')}${k.mirrored ? ' mirrored' : ''}`
      if (turns.at(-1) !== t) turns.push(t)
    }
    note()
    d.tapInstance(d.first('up1')!)
    let fell = false
    stepUntil(d, () => {
      note()
      fell ||= k.anim === 2
      return d.str('游戏胜利') === 'True'
    })
    expect(turns).toEqual(['左 mirrored', '右'])
    expect(fell).toBe(true)
    expect([k.y, walkState(d)]).toEqual([792, 2])
    expect(Math.abs(k.center().x - d.first('Princess')!.center().x)).toBeLessThanOrEqual(90)
    expect(d.first('xiayiguan')!.visible).toBe(true)
    expect(ports.storage.read('存档6', '关卡')).toBe(2)
    expect(played(ports, LAUGHTER)).toBe(1)
    // The won knight presses no more keys: he slows down and stays.
    d.steps(30)
    const x = k.x
    d.steps(30)
    expect([k.x, walkState(d), played(ports, LAUGHTER)]).toEqual([x, 2, 1])
  })
})

describe('win check', () => {
  // In the air and stepped with no time passing, so positions stay exactly as laid out.
  const KY = 500
  it.each([
    ['centres 90 apart, Y − 8', 90, KY + 8, {}, true],
    ['centres 90 apart on the left', -90, KY + 8, {}, true],
    ['centres 90.5 apart', 90.5, KY + 8, {}, false],
    ['knight at Y − 7', 0, KY + 7, {}, false],
    ['knight at Y − 9', 0, KY + 9, {}, false],
    ['knight dying', 0, KY + 8, { knight: 3 }, false],
    ['princess dying', 0, KY + 8, { princess: 3 }, false],
  ] as [string, number, number, { knight?: number; princess?: number }, boolean][])(
    '%s: won %s',
    (_label, dx, princessY, dying, won) => {
      const { d } = playLevel([
        { object: 'Knight', x: 300, y: KY, scale: 2, animation: dying.knight },
        { object: 'Princess', x: 300 + dx, y: princessY, scale: 2, animation: dying.princess },
      ])
      d.step(0)
      d.step(0)
      expect(d.str('游戏胜利')).toBe(won ? 'True' : 'False')
      expect(walkState(d)).toBe(won ? 2 : 0)
    },
  )
})

describe('enemies', () => {
  const anims = (d: GameDriver, names: string[]) => names.map((n) => d.first(n)?.anim)
  const dirs = (d: GameDriver, names: string[]) => names.map((n) => d.first(n)?.vars.str('方向'))

  it.each([
    ['a boar kills the knight it touches', [boar(100, FLOOR)], ['Knight', 'RoleMonster'], [3, 2], ['右', 'Stop']],
    ['a soldier kills the princess it touches', [soldier(640, FLOOR)], ['Princess', 'Soldiers'], [3, 2], ['0', 'Stop']],
    [
      'a soldier kills a boar and keeps its way',
      [boar(300, FLOOR), soldier(400, FLOOR)],
      ['RoleMonster', 'Soldiers'],
      [3, 2],
      // The dying boar's own rule gives it "Stop" from the next frame.
      ['Stop', '左'],
    ],
  ] as [string, InstanceData[], string[], number[], string[]][])('%s', (_label, extra, names, anim, dir) => {
    const { d } = playLevel([...heroes(), ...extra])
    d.step()
    expect(anims(d, names)).toEqual([0, 0])
    d.step()
    expect(anims(d, names)).toEqual(anim)
    d.step()
    expect(dirs(d, names)).toEqual(dir)
  })

  it.each([
    ['a boar killed by a soldier', [boar(300, FLOOR), soldier(400, FLOOR)], 'RoleMonster', 2],
    ['a soldier set dying by a trap', [soldier(400, FLOOR, { animation: 3 })], 'Soldiers', 1],
  ] as [string, InstanceData[], string, number][])(
    '%s is removed once its dying animation (4 frames of 0.1 s) has played',
    (_label, extra, name, dyingFrom) => {
      const { d } = playLevel([...heroes(), ...extra])
      const removed = stepUntil(d, () => d.all(name).length === 0, 60)
      expect(removed).toBe(dyingFrom + 18)
    },
  )

  it('while an enemy walks the knight stands, and walks on from a turn marker under him', () => {
    // The knight waits on a you. A soldier, released from the start, walks left and comes to rest at a wall.
    const { d } = playLevel([
      ...floorRow(FLOOR),
      { object: 'Lwall', x: 0, y: FLOOR - 80 },
      knight(560, FLOOR),
      marker('you', 540, FLOOR - 40),
      princess(680, FLOOR),
      soldier(300, FLOOR),
      marker('shibingbai', 100, 300),
    ])
    d.steps(4)
    const k = d.first('Knight')!
    const s = d.first('Soldiers')!
    expect([s.anim, k.vars.str('方向')]).toEqual([1, 'Stop'])
    stepUntil(d, () => s.anim === 0, 300)
    d.step()
    expect(k.vars.str('方向')).toBe('右')
  })
})

describe('death and restart', () => {
  it('a pause while a hero lies dead: the restart wait stands still, and the death sound does not come again', () => {
    const restartFrame = (pause: boolean) => {
      const { d, ports } = playLevel([...heroes(), boar(100, FLOOR)])
      // Killed on frame 2; its dying animation ends and the restart timer starts on frame 31.
      d.steps(40)
      expect(d.scene.timers.get(RESTART_TIMER)).toBeDefined()
      if (pause) {
        d.tapAt(670, 90) // pause, from the next frame on
        d.step()
        const waited = d.scene.timers.get(RESTART_TIMER)
        d.steps(200)
        expect([played(ports, KNIGHT_DEATH), d.runtime.pendingScene]).toEqual([1, undefined])
        expect(d.scene.timers.get(RESTART_TIMER)).toBe(waited)
        d.tapAt(360, 640) // resume, from the next frame on
      }
      const frame = stepUntil(d, () => d.runtime.pendingScene !== undefined, 200)
      expect(played(ports, KNIGHT_DEATH)).toBe(1)
      return frame
    }
    // The 200 paused frames and the resume frame add exactly their count.
    expect(restartFrame(true)).toBe(restartFrame(false) + 201)
  })

  it('a dead hero restarts the level 2 s after the end of the dying animation', () => {
    const { d, ports } = playLevel([...heroes(), boar(100, FLOOR)])
    d.steps(2)
    const k = d.first('Knight')!
    expect(k.anim).toBe(3)
    const scene = d.scene
    // The restart timer does not exist until the animation (5 frames of 0.12 s) has ended.
    const ended = stepUntil(
      d,
      () => {
        if (!k.animationEnded()) expect(scene.timers.get(RESTART_TIMER)).toBeUndefined()
        return k.animationEnded()
      },
      60,
    )
    expect(ended).toBe(2 + 29)
    expect(scene.timers.get(RESTART_TIMER)).toBe(0)
    d.steps(119)
    expect(d.runtime.pendingScene).toBeUndefined()
    d.step()
    expect(d.runtime.pendingScene).toBe('Gameing')
    expect(played(ports, KNIGHT_DEATH)).toBe(1)
    d.step()
    expect(d.scene).not.toBe(scene)
    expect([d.scene.frame, d.first('Knight')!.anim, d.all('RoleMonster').length]).toEqual([1, 0, 1])
  })
})

describe('knight pin hold', () => {
  it('keeps a grounded knight at his landing X only while a pin moves', () => {
    // A long horizontal pin at the top holds the knight's marker and slides left out of the area.
    const { d } = playLevel([...heroes(), pin('left3', 600, 100), marker('bai', 690, 90)])
    d.steps(2)
    const k = d.first('Knight')!
    const p = d.first('left3')!
    expect(k.vars.num('位置')).toBe(120)
    d.tapInstance(p)
    d.step()
    const held: number[] = []
    stepUntil(
      d,
      () => {
        if (walkState(d) === 1) held.push(k.x)
        return !pulled(p)
      },
      60,
    )
    // He walked (pressed his key) for a dozen frames and never left his X.
    expect(held.length).toBeGreaterThan(10)
    expect(new Set(held)).toEqual(new Set([120]))
    d.step()
    expect(k.x).toBeGreaterThan(120)
  })

  it('a knight standing on a pulled horizontal pin stays at his X while it runs under him, then drops', () => {
    const { d } = playLevel([...floorRow(FLOOR), princess(600, FLOOR), pin('left3', 240, 600), knight(240, 590)])
    d.steps(2)
    const k = d.first('Knight')!
    d.tapInstance(d.first('left3')!)
    d.step()
    const grounded: number[] = []
    stepUntil(
      d,
      () => {
        if (k.platformer!.isOnFloor()) grounded.push(k.x)
        return k.platformer!.isFalling()
      },
      30,
    )
    expect(new Set(grounded)).toEqual(new Set([240]))
    // He drops straight down, and the next landing is recorded.
    stepUntil(d, () => k.platformer!.isOnFloor(), 120)
    expect([k.x, k.y, k.vars.num('位置')]).toEqual([240, FLOOR - 8, 240])
  })
})

describe('pin-contact freeze and numbering', () => {
  it('a standing princess on a pulled horizontal pin is held where she stood, and falls 0.2 s after it has gone', () => {
    const { d } = playLevel([...floorRow(FLOOR), knight(120, FLOOR), pin('left3', 480, 600), princess(480, 590)])
    d.steps(2)
    const p = d.first('Princess')!
    d.tapInstance(d.first('left3')!)
    const lastContact = stepUntil(d, () => p.aabb().minX > d.first('left3')!.aabb().maxX, 30)
    expect([p.x, p.y, p.platformer!.enabled]).toEqual([480, 590, false])
    const fell = stepUntil(d, () => p.y > 590, 30)
    // On again in the first frame 0.2 s (12 frames) after the last contact; it falls in the step after.
    expect(fell).toBe(lastContact + 12)
  })

  it('boars, soldiers and princesses are numbered in scene order and the counter ends at 0', () => {
    const { d } = playLevel([...heroes(), boar(100, 600), boar(200, 600), soldier(400, 600), boar(500, 600)])
    d.steps(2)
    expect(d.all('RoleMonster').map((b) => b.vars.num('索引值'))).toEqual([1, 2, 3])
    expect([d.first('Soldiers')!.vars.num('索引值'), d.first('Princess')!.vars.num('索引值')]).toEqual([1, 1])
    d.scene.delete(d.all('RoleMonster')[1])
    d.step()
    expect(d.all('RoleMonster').map((b) => b.vars.num('索引值'))).toEqual([1, 2])
    expect(d.num('索引计数')).toBe(0)
  })
})

describe('start scaling', () => {
  it.each([
    ['laid out at ×1 on one block', 10, 1],
    ['laid out at ×1 across two blocks', 60, 1],
    ['laid out at ×2 across two blocks', 60, 2],
  ])('a boar %s stands on the floor at ×2', (_label, x, scale) => {
    const { d } = playLevel([...heroes(), boar(x + 160, FLOOR, scale)])
    d.steps(10)
    const b = d.first('RoleMonster')!
    expect([b.scaleX, b.x, b.y, b.platformer!.isOnFloor()]).toEqual([2, x + 160, FLOOR - 92, true])
  })
})

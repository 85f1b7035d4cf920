/*
 * Plays small hand-built scenes through the real rules and checks cannons, barrels, lasers, spikes
 * and the per-level exceptions by frame number. A test gives playOn a level number and a list of
 * instances, steps the driver, then reads animations, variables and positions back by object name.
 * The level picks which rules apply, so the same layout can end differently on two levels. Frame
 * counts assume 60 frames a second, and animation 3 is the dying one for walkers.
 */
import { describe, expect, it } from 'vitest'
import { EXPLOSION } from '../data/names'
import type { GameDriver, InstanceData } from '../engine'
import {
  at,
  barrel,
  boar,
  floorRow,
  knight,
  leftBattery,
  pin,
  playOn,
  rightBattery,
  soldier,
  spike,
  stepUntil,
} from './fixtures'

/**
 * Y grows downward, so FLOOR - 40 lies 40 px above the floor line.
 */
const FLOOR = 1200
/**
 * No event in LevelSpecialRules names level 1, so cannons play at rate 1 and lasers idle for 2 s.
 */
const FREE_LEVEL = 1
const balls = (d: GameDriver) => d.all('Bullet')

describe('cannons and balls', () => {
  // The cannon's rate moves the shot: frame 61 at rate 1, 17 at rate 4 on level 2, and 7 at rate
  // 12 on level 18.
  it.each([
    // level, cannon, first frame showing the third picture, ball offset from the cannon, direction
    [FREE_LEVEL, 'LeftBattery', 61, [44, 71], 'Left'],
    [FREE_LEVEL, 'RightBattery', 61, [46, 73], 'Right'],
    [2, 'RightBattery', 17, [46, 73], 'Right'],
    [18, 'LeftBattery', 7, [44, 71], 'Left'],
  ] as const)('level %i: a %s fires on frame %i from its centre', (level, kind, frame, [dx, dy], direction) => {
    const cannon = kind === 'LeftBattery' ? leftBattery(320, FLOOR) : rightBattery(320, FLOOR)
    const { d } = playOn(level, [...floorRow(FLOOR), cannon])
    // stepUntil answers with the frame counted from the start of the run, not with the number of
    // steps it took itself; later tests that step first rely on this.
    const fired = stepUntil(d, () => balls(d).length > 0, 200)
    expect(fired).toBe(frame)
    const c = d.first(kind)!
    expect(c.frameIndex()).toBe(2)
    const ball = balls(d)[0]
    expect([ball.x - c.x, ball.y - c.y]).toEqual([dx, dy])
    expect(ball.scaleX).toBe(2.5)
    expect(ball.vars.str('方向')).toBe(direction)
    // Cannon numbers start at 1, so a lone cannon's ball bears 1.
    expect(ball.vars.num('联动索引值')).toBe(1)
    expect(ball.z).toBe(c.z + 1)
    // One ball per cycle: the third picture lasts several frames.
    d.steps(5)
    // A shot tied only to the picture being shown would add a ball on each of these five steps.
    expect(balls(d)).toHaveLength(1)
  })

  it('two cannons of a kind fire together, each ball bearing its own cannon number', () => {
    const { d } = playOn(FREE_LEVEL, [...floorRow(FLOOR), rightBattery(100, FLOOR), rightBattery(100, 600)])
    d.steps(61)
    expect(balls(d).map((b) => b.vars.num('联动索引值'))).toEqual([1, 2])
  })

  it('a ball gains 50 px/s every running frame: 45.83 px ten frames after its shot', () => {
    const { d } = playOn(FREE_LEVEL, [...floorRow(FLOOR), rightBattery(40, FLOOR)])
    d.steps(61)
    const ball = balls(d)[0]
    const start = ball.x
    d.steps(10)
    // The speed is 50 px/s on the first frame and 500 on the tenth. The sum 50 × (1 + … + 10) is
    // 2750, written here as 25 × 10 × 11, and over 60 frames a second it gives 45.83 px.
    expect(ball.x - start).toBeCloseTo(25 * 10 * 11 * (1 / 60), 6)
  })

  // A left cannon's ball flies left, so both blockers stand to the left of the cannon at 400.
  it.each([
    ['a wall', at('Lwall', 160, FLOOR - 80)],
    ['a pin', pin('up1', 200, FLOOR - 40)],
  ])('%s in the lane removes the ball', (_label, blocker) => {
    const { d } = playOn(FREE_LEVEL, [...floorRow(FLOOR), leftBattery(400, FLOOR), blocker])
    d.steps(61)
    // Proves that a ball existed; without this the empty scene checked below could also mean that
    // nothing was fired.
    expect(balls(d)).toHaveLength(1)
    stepUntil(d, () => balls(d).length === 0, 60)
    expect(d.first('Bullet')).toBeUndefined()
  })

  it.each([
    ['the knight', knight(200, FLOOR), 'Knight'],
    ['a boar', boar(180, FLOOR), 'RoleMonster'],
  ] as [string, InstanceData, string][])('a ball kills %s and goes', (_label, victim, name) => {
    const { d } = playOn(FREE_LEVEL, [...floorRow(FLOOR), leftBattery(400, FLOOR), victim])
    d.steps(61)
    // The ball count is read on the very frame the victim starts dying, so the ball must go in
    // that same frame.
    stepUntil(d, () => d.first(name)!.anim === 3, 60)
    expect(balls(d)).toHaveLength(0)
  })

  it('a ball that misses everything is removed a screen out of the area, so balls never pile up', () => {
    // No wall in the lane: the balls leave the area to the left.
    const { d } = playOn(FREE_LEVEL, [...floorRow(FLOOR, 320, 480), leftBattery(400, FLOOR)])
    let most = 0
    // 2400 frames are 40 s of play, enough for many shots from the one cannon.
    for (let f = 0; f < 40 * 60; f++) {
      d.step()
      most = Math.max(most, balls(d).length)
      // The right edge is the last part of a left-flying ball to leave, and it is the edge
      // StrayBallRemoval compares on this side.
      for (const b of balls(d)) expect(b.aabb().maxX).toBeGreaterThanOrEqual(-720)
    }
    expect(most).toBeLessThanOrEqual(2)
  })

  it('on level 12 a ball no hit rule takes passes through a boar', () => {
    // A right cannon: level 12's own rules serve the left kind only.
    const { d } = playOn(12, [...floorRow(FLOOR), rightBattery(40, FLOOR), boar(300, FLOOR)])
    d.steps(90)
    expect(d.first('RoleMonster')!.anim).not.toBe(3)
    // The boar being alive would prove nothing if the ball had not reached it yet; past 420 the
    // ball is well beyond the boar placed at 300.
    expect(balls(d)[0].x).toBeGreaterThan(420)
  })
})

describe('barrels', () => {
  it('a knight sets a barrel off: he dies and stands, it explodes 0.6 s and is removed', () => {
    const { d, ports } = playOn(FREE_LEVEL, [...floorRow(FLOOR), barrel(300, FLOOR), knight(330, FLOOR)])
    d.steps(2)
    const k = d.first('Knight')!
    expect([k.anim, k.vars.str('方向')]).toEqual([3, 'Stop'])
    expect(d.first('Bobm')!.anim).toBe(1)
    // The whole list is compared, so a second explosion sound on a later frame would fail as well.
    expect(ports.sound.played.filter((s) => s.resource === EXPLOSION)).toEqual([
      { resource: EXPLOSION, volume: 20, pitch: 1, channel: 1 },
    ])
    // Set off on frame 2; six pictures of 0.1 s later it has played.
    expect(stepUntil(d, () => d.first('Bobm') === undefined, 60)).toBe(38)
  })

  it('an enemy comes first: the boar dies on the barrel, the knight touching it too lives', () => {
    const { d } = playOn(FREE_LEVEL, [...floorRow(FLOOR), barrel(300, FLOOR), boar(280, FLOOR), knight(400, FLOOR)])
    d.steps(2)
    const b = d.first('RoleMonster')!
    expect([b.anim, b.vars.str('方向')]).toEqual([3, 'Stop'])
    // The boar has already used up the barrel, so the knight's contact with it no longer counts.
    expect(d.first('Knight')!.anim).not.toBe(3)
    expect(d.first('Bobm')!.anim).toBe(1)
  })

  it('a barrel whose floor slides away sideways drops straight down', () => {
    // The barrel rests on the pin, which the tap pulls out to the side; the knight stands far off
    // so that he plays no part.
    const { d } = playOn(FREE_LEVEL, [...floorRow(FLOOR), knight(600, FLOOR), pin('left2', 300, 700), barrel(240, 700)])
    d.step()
    d.tapAt(300, 700)
    d.steps(12)
    const b = d.first('Bobm')!
    // The X must match exactly: a barrel carried along by the sliding pin, even by a pixel, fails
    // here.
    expect(b.x).toBe(240)
    expect(b.y).toBeGreaterThan(700 - 96)
  })

  it('a cannon on a barrel is destroyed and sets it off without a sound', () => {
    const { d, ports } = playOn(FREE_LEVEL, [...floorRow(FLOOR), barrel(300, FLOOR), leftBattery(330, FLOOR)])
    d.steps(2)
    expect(d.first('LeftBattery')).toBeUndefined()
    expect(d.first('Bobm')!.anim).toBe(1)
    // Only the explosion resource is looked for, so other sounds may play.
    expect(ports.sound.played.some((s) => s.resource === EXPLOSION)).toBe(false)
  })
})

describe('lasers', () => {
  // A beam from x 98.5 to 366.5, from 37.5 to 22.5 px above the floor.
  const beam = () => at('LeftLauncher', 100, FLOOR - 30)

  // The idle time decides the frame: 2 s are 120 frames and 0.2 s are 12, and the death comes two
  // frames later in both rows, at 122 and 14.
  it.each([
    [FREE_LEVEL, 122],
    [7, 14],
  ])('level %i: a knight in the beam lives while it idles and dies on frame %i', (level, frame) => {
    const { d } = playOn(level, [...floorRow(FLOOR), beam(), knight(200, FLOOR)])
    expect(stepUntil(d, () => d.first('Knight')!.anim === 3, 200)).toBe(frame)
    expect(d.first('LeftLauncher')!.anim).toBe(1)
  })

  it.each([
    ['no pin touches the emitter', true, []],
    ['a pin touches the emitter', false, [pin('up1', 340, FLOOR - 70)]],
  ] as [string, boolean, InstanceData[]][])('%s: the boar in the beam dies: %s', (_label, dies, pins) => {
    const { d } = playOn(FREE_LEVEL, [...floorRow(FLOOR), beam(), boar(150, FLOOR), ...pins])
    d.steps(122)
    // The emitter fires in both rows, so the pin touching it is the only thing that can spare the
    // boar.
    expect(d.first('LeftLauncher')!.anim).toBe(1)
    expect(d.first('RoleMonster')!.anim === 3).toBe(dies)
  })

  it('the firing ends after its nine pictures and the idle time starts again', () => {
    const { d } = playOn(FREE_LEVEL, [...floorRow(FLOOR), beam()])
    d.steps(122)
    const recovered = stepUntil(d, () => d.first('LeftLauncher')!.anim === 0, 200)
    // Firing lasts 96 frames, from 122 to 218. LauncherRecover then resets the shared timer, so
    // the next firing needs the full 120 frames again and comes at 338.
    expect(recovered).toBe(122 + 96)
    expect(stepUntil(d, () => d.first('LeftLauncher')!.anim === 1, 200)).toBe(recovered + 120)
  })
})

describe('falling spike', () => {
  it('drops after 2 s at 100 px/s, kills the knight below and waits again at its start', () => {
    // The spike's tip hangs 40 px above the knight's head.
    const { d } = playOn(FREE_LEVEL, [...floorRow(FLOOR), spike(200, FLOOR - 96 - 64 - 40), knight(200, FLOOR)])
    // Frame 121 is the last one of waiting and 122 the first of falling, so a drop one frame early
    // or late is caught.
    d.steps(121)
    expect(d.first('ci')!.anim).toBe(0)
    d.step()
    expect(d.first('ci')!.anim).toBe(1)
    stepUntil(d, () => d.first('Knight')!.anim === 3, 60)
    const next = d.first('ci')!
    // This is a new spike: the one that hit was deleted, and spend created its successor at the
    // stored start point with a depth of 50.
    expect([next.anim, next.x, next.y, next.z]).toEqual([0, 200, FLOOR - 200, 50])
    // Read on the frame of the kill, the clock shows that the new spike has its whole 2 s wait
    // ahead.
    expect(d.scene.timers.get('Time2')).toBe(0)
  })

  it('lands on a wall and is replaced at its start point; a boar below it dies', () => {
    // Both spikes hang 20 px above what they hit, about 12 frames at 100 px/s, so both impacts fit
    // well within the 60 frames allowed.
    const { d } = playOn(FREE_LEVEL, [
      ...floorRow(FLOOR),
      spike(200, FLOOR - 64 - 20),
      spike(500, FLOOR - 92 - 64 - 20),
      boar(470, FLOOR),
    ])
    d.steps(122)
    stepUntil(d, () => d.first('RoleMonster')?.anim === 3, 60)
    // Each impact swaps its spike for one waiting at the first spike's start point.
    expect(d.all('ci').map((c) => [c.anim, c.x, c.y])).toEqual([
      [0, 200, FLOOR - 84],
      [0, 200, FLOOR - 84],
    ])
  })
})

describe('level rules', () => {
  it('level 9: a ball on a soldier removes every left cannon; right cannons stay, the soldier dies', () => {
    // Two left cannons are placed because the rule clears the whole kind, not just the one whose
    // ball hit. The right cannon stands on a higher floor of its own, out of this lane.
    const { d } = playOn(9, [
      ...floorRow(FLOOR),
      ...floorRow(600, 400, 720),
      rightBattery(560, 600),
      leftBattery(400, FLOOR),
      leftBattery(600, FLOOR),
      soldier(200, FLOOR),
    ])
    stepUntil(d, () => d.first('Soldiers')!.anim === 3, 200)
    expect(d.all('LeftBattery')).toHaveLength(0)
    expect(d.all('RightBattery')).toHaveLength(1)
  })

  // The left ball hits in every row, but which cannon goes depends on level and victim: with a
  // boar, level 18 drops the left one and level 21 the right one.
  it.each([
    // level, victim, right cannons left, left cannons left
    [18, 'RoleMonster', 1, 0],
    [21, 'RoleMonster', 0, 1],
    [18, 'Knight', 0, 1],
  ])('level %i: a left ball on a %s leaves %i right and %i left cannons', (level, victim, right, left) => {
    const { d } = playOn(level, [
      ...floorRow(FLOOR),
      ...floorRow(600, 480, 720),
      rightBattery(560, 600),
      leftBattery(400, FLOOR),
      victim === 'Knight' ? knight(200, FLOOR) : boar(150, FLOOR),
    ])
    let dyingSeen = false
    stepUntil(
      d,
      () => {
        const v = d.first(victim)
        // Recorded before the stop condition is tested, since an enemy in animation 3 would also
        // end the stepping. The knight is left out because he does play his dying animation.
        if (victim !== 'Knight') dyingSeen ||= v?.anim === 3
        return v === undefined || v.anim === 3
      },
      200,
    )
    // An enemy taken by these rules is removed at once, with no dying animation.
    expect(dyingSeen).toBe(false)
    expect([d.all('RightBattery').length, d.all('LeftBattery').length]).toEqual([right, left])
  })

  // After two frames the emitter's idle time has hardly begun, so touching it is what kills, not a
  // firing.
  it('strict hits: an idle down emitter kills the knight it touches and is gone', () => {
    const { d } = playOn(18, [...floorRow(FLOOR), at('DownLauncher', 200, FLOOR - 20), knight(200, FLOOR)])
    d.steps(2)
    expect(d.first('Knight')!.anim).toBe(3)
    expect(d.first('DownLauncher')).toBeUndefined()
  })

  // TeleportOne leaves the direction alone, so the knight goes on heading right; TeleportTwo runs
  // TeleportStop on the knights it moved.
  it.each([
    ['Tp1', 'Tp1_1', '右'],
    ['Tp2', 'Tp2_2', 'Stop'],
  ])('level 42: %s sets the knight at %s with 方向 %s', (entrance, exit, direction) => {
    const { d } = playOn(42, [
      ...floorRow(FLOOR),
      at(entrance, 200, FLOOR),
      at(exit, 500, FLOOR - 8),
      knight(200, FLOOR),
    ])
    d.steps(2)
    const k = d.first('Knight')!
    expect([k.x, k.y, k.vars.str('方向')]).toEqual([500, FLOOR - 8, direction])
  })

  // The layout is that of the second pair above, so the level alone decides whether pads work.
  it('pads do nothing on a level without teleports', () => {
    const { d } = playOn(FREE_LEVEL, [
      ...floorRow(FLOOR),
      at('Tp2', 200, FLOOR),
      at('Tp2_2', 500, FLOOR - 8),
      knight(200, FLOOR),
    ])
    d.steps(2)
    expect(d.first('Knight')!.x).toBe(200)
  })

  // With both sets free, the left and right events both write in the same frame, and right wins
  // because MarkerDirectionRules lists it last.
  it.each([
    ['white set free', '左', ['bai']],
    ['black set free', '右', ['hei']],
    ['both free in one frame', '右', ['bai', 'hei']],
  ])('level 37, %s: the knight starts %s', (_label, direction, sets) => {
    const markers = sets.map((m, i) => at(m, 40 + 40 * i, 100))
    // The knight begins at Stop, so a direction found later can only have been written by the
    // rules.
    const { d } = playOn(37, [...floorRow(FLOOR), knight(200, FLOOR, { variables: { 方向: 'Stop' } }), ...markers])
    d.steps(3)
    expect(d.first('Knight')!.vars.str('方向')).toBe(direction)
  })
})

describe('cannon numbers', () => {
  const linked = (d: GameDriver) => balls(d).map((b) => b.vars.num('联动索引值'))

  it('a removed cannon silences those behind it, and a pause and resume neither renumber them nor fire again', () => {
    // B stands on a barrel and goes on the first running frame, after the numbering.
    const { d } = playOn(FREE_LEVEL, [
      ...floorRow(FLOOR),
      leftBattery(40, FLOOR),
      leftBattery(300, FLOOR),
      leftBattery(560, FLOOR),
      barrel(310, FLOOR),
    ])
    d.steps(2)
    // The middle cannon, number 2, is gone, which leaves a gap between 1 and 3.
    expect(d.all('LeftBattery')).toHaveLength(2)
    d.steps(59)
    // This is frame 61, when both remaining cannons reach the firing picture, yet only number 1
    // has a ball: the gap at 2 cuts off number 3.
    expect(linked(d)).toEqual([1])
    d.tapAt(670, 90) // pause
    d.steps(30)
    d.tapAt(360, 640) // resume; the rules run again from the next frame
    d.steps(2)
    // Still on the third picture: A's shot was fired before the pause, and C keeps number 3.
    expect(linked(d)).toEqual([1])
    expect(d.all('LeftBattery').map((c) => c.vars.num('索引值'))).toEqual([1, 3])
  })

  // Each kind is numbered on its own, so the left and the right cannon here both bear 1 and the
  // ball's number finds the right one.
  it('strict hits: a left ball on the knight removes the right cannon that bears its number', () => {
    const { d } = playOn(18, [
      ...floorRow(FLOOR),
      ...floorRow(600, 480, 720),
      rightBattery(560, 600),
      leftBattery(400, FLOOR),
      knight(200, FLOOR),
    ])
    stepUntil(d, () => d.first('Knight')!.anim === 3, 200)
    expect(d.all('RightBattery')).toHaveLength(0)
    expect(d.all('LeftBattery')).toHaveLength(1)
  })
})

describe('level settings', () => {
  // Levels 2, 12, 46 and 88 speed up one kind only, so the other must stay at 1.
  it.each([
    [FREE_LEVEL, 1, 1],
    [2, 1, 4],
    [12, 4, 1],
    [18, 12, 12],
    [21, 4, 4],
    [46, 10, 1],
    [88, 1, 6],
  ])('level %i: left cannons at %i×, right cannons at %i×', (level, left, right) => {
    const { d } = playOn(level, [...floorRow(FLOOR), leftBattery(40, FLOOR), rightBattery(560, FLOOR)])
    d.steps(2)
    expect([d.first('LeftBattery')!.animSpeed, d.first('RightBattery')!.animSpeed]).toEqual([left, right])
  })

  it.each([
    [FREE_LEVEL, 2, 1000],
    [62, 0.2, 1000],
    [100, 2, 3000],
  ])('level %i: laser idle %s s, barrel gravity %i', (level, laser, gravity) => {
    const { d } = playOn(level, [...floorRow(FLOOR), barrel(300, FLOOR)])
    d.steps(2)
    expect(d.num('激光时间')).toBe(laser)
    expect(d.first('Bobm')!.platformer!.settings.gravity).toBe(gravity)
  })

  // Level 17 writes the direction once and level 22 on each pass; two frames are enough for
  // either.
  it('level 17: every boar heads left; level 22: right', () => {
    for (const [level, direction] of [
      [17, '左'],
      [22, '右'],
    ] as const) {
      const { d } = playOn(level, [...floorRow(FLOOR), boar(300, FLOOR)])
      d.steps(2)
      expect(d.first('RoleMonster')!.vars.str('方向')).toBe(direction)
    }
  })

  it('level 96: once the soldiers are free, a turn marker a soldier touches is gone', () => {
    const { d } = playOn(96, [
      ...floorRow(FLOOR),
      soldier(300, FLOOR),
      at('you', 290, FLOOR - 40),
      at('zuo', 600, FLOOR - 40),
      at('shibinghei', 40, 100),
    ])
    // The rules act on the marker state of an earlier frame, so the freed set needs a few frames
    // to take effect.
    d.steps(3)
    expect(d.all('you')).toHaveLength(0)
    // Only markers in contact with a soldier are deleted; this one at 600 is out of his reach.
    expect(d.all('zuo')).toHaveLength(1)
    expect(d.first('Soldiers')!.vars.str('方向')).toBe('右')
  })
})

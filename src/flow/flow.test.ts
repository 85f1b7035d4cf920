/*
 * Plays the title and game scenes headlessly through GameDriver and checks menus, level loading
 * and stored progress. Most tests seed memory ports with a level and a cleared flag, step frames,
 * tap instances by object name, then read back storage, scene variables and visibility. A tap is
 * queued and takes effect in the next step; when it changes the scene, the new scene's first frame
 * is the step after that, hence the many `steps(2)`. The last group instead plays level 100 with
 * its real layout and compares the game with an untouched twin.
 */
import { describe, expect, it } from 'vitest'
import { startLevel } from '../../tools/levels/play'
import { levelLayouts } from '../data/levels'
import {
  ALL_CLEARED_SCREEN,
  CLEARED,
  GAME_SCENE,
  HOME_CORNER_BUTTON,
  JOIN_GROUP_BUTTON,
  KEY_CLEARED,
  KEY_LEVEL,
  KNIGHT,
  PINS,
  TITLE_SCENE,
  TITLE_START,
  WAITING,
  WALK_STATE,
  WON,
} from '../data/names'
import solutions from '../data/solutions.json'
import { GameDriver, memoryPorts } from '../engine'
import { gameScenes } from '../game'
import { NEW_GAME_ARM_S } from '../shell/tuning'
import { chineseNumeral, levelLayoutName } from './level-names'

/**
 * The group and keys are mostly spelled out here instead of imported, so changing the stored names
 * in data/names makes these tests fail rather than follow along.
 */
const GROUP = '存档6'

/**
 * Storage is filled before the driver exists, so the first frame already finds the saved values. A
 * key left out of `stored` is not written at all, which is how "nothing stored" is tested.
 */
function game(stored: { level?: number; cleared?: number } = {}, start = 'Gameing') {
  const ports = memoryPorts()
  if (stored.level !== undefined) ports.storage.write(GROUP, '关卡', stored.level)
  if (stored.cleared !== undefined) ports.storage.write(GROUP, '通关', stored.cleared)
  const placed: string[] = []
  const d = new GameDriver({
    scenes: gameScenes,
    ports,
    start,
    // Records each layout asked for and returns it empty, so these tests see which level is loaded
    // without its pieces in play.
    layouts: (name) => {
      placed.push(name)
      return { name, instances: [] }
    },
  })
  return { d, ports, placed }
}

/**
 * False both when every instance is hidden and when there is none, so a false result does not
 * prove that the object exists.
 */
const shown = (d: GameDriver, name: string) => d.all(name).some((i) => i.visible)

describe('level names', () => {
  // The cases sit where the numeral's form changes: 10 and 11 have no leading 一, 20 and 21 do have
  // a leading digit, and 100 does take 一.
  it.each([
    [1, '一'],
    [10, '十'],
    [11, '十一'],
    [20, '二十'],
    [21, '二十一'],
    [45, '四十五'],
    [99, '九十九'],
    [100, '一百'],
  ])('%i is %s', (n, numeral) => {
    expect(chineseNumeral(n)).toBe(numeral)
    expect(levelLayoutName(n)).toBe(`第${numeral}关`)
  })
})

describe('save slot and level loading', () => {
  // A level that cannot be played falls back to 1, and the 1 is also written back, so storage and
  // the running game agree afterwards.
  it.each([
    ['nothing stored', undefined, '第一关', 1],
    ['level 7', 7, '第七关', 7],
    ['a corrupt level', 3.5, '第一关', 1],
    ['a level beyond the last', 101, '第一关', 1],
    ['level 0', 0, '第一关', 1],
  ])('%s: places %s and stores %i', (_l, level, layout, storedAfter) => {
    const { d, ports, placed } = game({ level })
    d.step()
    expect(placed).toEqual([layout])
    expect(ports.storage.read(GROUP, '关卡')).toBe(storedAfter)
    expect(ports.storage.read(GROUP, '通关')).toBe(0)
    // Further frames must not place the layout again; loading belongs to the first frame only.
    d.steps(3)
    expect(placed).toHaveLength(1)
    expect(d.num('关卡')).toBe(storedAfter)
  })

  // Only an exact 1 survives; the other values end as 0 in both storage and the scene variable,
  // and the all-cleared screen follows that result.
  it.each([
    ['0 as set by a new game', 0, 0],
    ['1 once all is cleared', 1, 1],
    ['a broken flag', 3.5, 0],
    ['a flag beyond 1', 101, 0],
    ['a negative flag', -1, 0],
  ])('all-cleared stored as %s: keeps or writes %s', (_l, cleared, storedAfter) => {
    const { d, ports } = game({ level: 100, cleared })
    d.steps(2)
    expect([ports.storage.read(GROUP, '通关'), d.num('通关')]).toEqual([storedAfter, storedAfter])
    expect(shown(d, 'NewObject')).toBe(storedAfter === 1)
  })

  it('captions the level centred on x 360 from the first frame', () => {
    const { d } = game({ level: 42 })
    d.step()
    const caption = d.first('guaqiashu')!
    expect(caption.text).toBe('第42关')
    // The middle is the left edge plus half the width. By glyphAdvance 第42关 is 1 + 0.58 + 0.58 + 1
    // = 3.16 character sizes wide, so the comparison allows for rounding.
    expect(caption.x + caption.width / 2).toBeCloseTo(360, 9)
  })
})

describe('first frame and pause', () => {
  it('opens the gates only after the first frame and lays out the menus', () => {
    const { d, ports } = game()
    d.step()
    expect(d.str('游戏暂停')).toBe('False')
    expect(d.str('游戏胜利')).toBe('False')
    expect(d.num('激光时间')).toBe(2)
    const pause = d.first('zanting')!
    // Places the button's right edge at x 700 and its y at its own height.
    expect([pause.x + pause.width, pause.y]).toEqual([700, pause.height])
    expect(['zanting', 'NewObject2'].every((n) => shown(d, n))).toBe(true)
    expect(['mengban', 'xiayiguan', 'fanhuiyouxi', 'zhuye', 'NewObject'].some((n) => shown(d, n))).toBe(false)
    expect(ports.sound.played).toEqual([{ resource: '资源\\Quorrin音乐\\BGM.mp3', volume: 30, pitch: 1, music: true }])
  })

  it('pause shows the overlay from a tap; resume hides it; restart keeps the stored level', () => {
    const { d, ports } = game({ level: 3 })
    d.step()
    d.tapInstance(d.first('zanting')!)
    d.step()
    expect(d.str('游戏暂停')).toBe('True')
    // Visibility is read after a single step, so the overlay must appear in the same frame that
    // takes the tap.
    expect(['mengban', 'fanhuiyouxi', 'fanhuizhuye', 'chongxinyouxi', 'NewObject2'].every((n) => shown(d, n))).toBe(
      true,
    )
    expect(shown(d, 'zanting')).toBe(false)
    d.tapInstance(d.first('fanhuiyouxi')!)
    d.step()
    expect(d.str('游戏暂停')).toBe('False')
    expect(shown(d, 'mengban')).toBe(false)
    d.tapInstance(d.first('zanting')!)
    d.step()
    d.tapInstance(d.first('chongxinyouxi')!)
    d.step()
    d.step()
    // The first step takes the tap and asks for the scene, the second runs its first frame; frame
    // 1 therefore proves a real restart.
    expect(d.scene.frame).toBe(1)
    expect(ports.storage.read(GROUP, '关卡')).toBe(3)
    expect(d.str('游戏暂停')).toBe('False')
  })

  it('back to the title from the pause overlay', () => {
    const { d } = game()
    d.step()
    d.tapInstance(d.first('zanting')!)
    d.step()
    d.tapInstance(d.first('fanhuizhuye')!)
    d.steps(2)
    expect(d.scene.name).toBe('EnterGame')
  })
})

describe('winning', () => {
  // Sets the win flag by hand instead of solving the level. The frames before it are needed
  // because scene start sets the flag to 'False' and would wipe an earlier 'True'.
  function winAt(level: number) {
    const g = game({ level })
    g.d.steps(2)
    g.d.scene.vars.set('游戏胜利', 'True') // as the win check leaves it
    g.d.step()
    return g
  }

  it('a win stores the next level and shows the win screen once; replay stores the won level again', () => {
    const { d, ports } = winAt(7)
    expect(ports.storage.read(GROUP, '关卡')).toBe(8)
    expect(['xiayiguan', 'chongxinyouxi', 'zhuye', 'mengban', 'yanhua1'].every((n) => shown(d, n))).toBe(true)
    expect(shown(d, 'zanting')).toBe(false)
    // The flag stays 'True', so without the once guard in GameMenus each of these frames would
    // raise the level again.
    d.steps(3)
    expect([d.num('关卡'), ports.storage.read(GROUP, '关卡')]).toEqual([8, 8])
    expect(d.first('guaqiashu')!.text).toBe('第8关')
    d.tapInstance(d.first('chongxinyouxi')!)
    d.step()
    // Winning moved the level from 7 to 8; replay subtracts 1 and stores it before changing scene,
    // so the restarted game loads 7.
    expect(ports.storage.read(GROUP, '关卡')).toBe(7)
    d.step()
    expect([d.scene.frame, d.num('关卡')]).toEqual([1, 7])
  })

  it('next level and home leave the raised level stored', () => {
    const a = winAt(4)
    a.d.tapInstance(a.d.first('xiayiguan')!)
    a.d.steps(2)
    expect([a.d.scene.name, a.d.num('关卡')]).toEqual(['Gameing', 5])
    const b = winAt(4)
    b.d.tapInstance(b.d.first('zhuye')!)
    b.d.steps(2)
    expect(b.d.scene.name).toBe('EnterGame')
    expect(b.ports.storage.read(GROUP, '关卡')).toBe(5)
  })

  it('the win of level 100 stores all-cleared and shows that screen from the next frame', () => {
    const { d, ports } = winAt(100)
    // There is no level 101 to move on to, so the stored level stays at 100 and the cleared flag
    // carries the progress.
    expect([ports.storage.read(GROUP, '通关'), ports.storage.read(GROUP, '关卡')]).toEqual([1, 100])
    expect(shown(d, 'xiayiguan') || shown(d, 'NewObject')).toBe(false)
    d.step()
    expect(['NewObject', 'jiaguanfangqun', 'zhuye'].every((n) => shown(d, n))).toBe(true)
    expect(shown(d, 'zanting') || shown(d, 'NewObject2')).toBe(false)
    const again = game({ level: 100, cleared: 1 })
    again.d.step()
    expect(shown(again.d, 'NewObject')).toBe(true)
  })

  it('the all-cleared join button opens the group link', () => {
    const { d, ports } = game({ level: 100, cleared: 1 })
    d.step()
    d.tapInstance(d.first('jiaguanfangqun')!)
    d.step()
    expect(ports.link.opened).toHaveLength(1)
    // Checks only that a web link was opened, so the address itself can change freely.
    expect(ports.link.opened[0]).toMatch(/^https?:\/\//)
  })
})

/** Frames at 1/60 s until the title's new-game button takes a press. */
const ARMED = Math.ceil(NEW_GAME_ARM_S * 60) + 1

describe('title', () => {
  it('shows the start look at level 1 and the continue look above; start plays the stored level', () => {
    const { d } = game({ level: 5 }, 'EnterGame')
    d.step()
    const start = d.first('NewObject2')!
    expect(start.anim).toBe(1)
    d.tapInstance(start)
    d.steps(2)
    expect([d.scene.name, d.first('guaqiashu')!.text]).toEqual(['Gameing', '第5关'])
  })

  // The start button's look is 0 at level 1 and 1 above it. Values the game would not play leave
  // the title's level as it was, giving look 0 instead of a continue look for 101.
  it.each([
    ['level 1', 1, 0],
    ['level 2', 2, 1],
    ['level 100', 100, 1],
    ['a broken level', 3.5, 0],
    ['a level beyond the last', 101, 0],
    ['level 0', 0, 0],
  ])('reads %s as the game scene would: look %i', (_l, level, look) => {
    const { d } = game({ level }, 'EnterGame')
    d.step()
    expect(d.first('NewObject2')!.anim).toBe(look)
  })

  // Relies on the order of events in EnterGameFrame: the tap writes storage, a later event reads
  // the level back, and the look is chosen after that, all in one step.
  it('new game resets both keys and shows the start look in the same frame', () => {
    const { d, ports } = game({ level: 100, cleared: 1 }, 'EnterGame')
    d.steps(ARMED)
    expect(d.first('NewObject2')!.anim).toBe(1)
    d.tapInstance(d.first('NewObject4')!)
    d.step()
    expect([ports.storage.read(GROUP, '关卡'), ports.storage.read(GROUP, '通关')]).toEqual([1, 0])
    expect(d.first('NewObject2')!.anim).toBe(0)
  })

  it('plays one music voice at volume 50 on each title start', () => {
    const { d, ports } = game({}, 'EnterGame')
    d.step()
    expect(ports.sound.played).toEqual([{ resource: '资源\\Quorrin音乐\\BGM.mp3', volume: 50, pitch: 1, music: true }])
  })
})

describe('taps that must not cost progress', () => {
  function paused(level: number) {
    const g = game({ level })
    g.d.step()
    g.d.tapInstance(g.d.first('zanting')!)
    g.d.step()
    return g
  }
  // Taken as plain coordinates, so the same spot can be tapped again after the scene, and the
  // button with it, is gone.
  const centre = (d: GameDriver, name: string) => {
    const b = d.first(name)!.aabb()
    return { x: (b.minX + b.maxX) / 2, y: (b.minY + b.maxY) / 2 }
  }

  // Both taps are queued before one step. The first restarts; the second must not reach the replay
  // event, which shares this button and would turn 50 into 49, or 1 into 0. That event also
  // requires the win flag.
  it.each([50, 1])('two fingers on restart of the pause overlay at level %i restart it and keep it stored', (level) => {
    const { d, ports } = paused(level)
    d.tapInstance(d.first('chongxinyouxi')!)
    d.tapInstance(d.first('chongxinyouxi')!)
    d.step()
    expect(ports.storage.read(GROUP, '关卡')).toBe(level)
    d.step()
    expect([d.scene.frame, d.num('关卡'), ports.storage.read(GROUP, '关卡')]).toEqual([1, level, level])
  })

  it('a double tap on back to title opens the title and starts no new game', () => {
    const { d, ports } = paused(40)
    const at = centre(d, 'fanhuizhuye')
    d.tapAt(at.x, at.y)
    d.step()
    // The second tap of the double tap lands on the title's first frames, over its new-game button.
    for (let f = 0; f < 20; f++) {
      d.tapAt(at.x, at.y)
      d.step()
    }
    // Proves that the taps really landed inside the new-game button; otherwise an unchanged level
    // would say nothing about the title ignoring them.
    const newGame = d.first('NewObject4')!.aabb()
    expect([newGame.minX < at.x && at.x < newGame.maxX, newGame.minY < at.y && at.y < newGame.maxY]).toEqual([
      true,
      true,
    ])
    expect([d.scene.name, ports.storage.read(GROUP, '关卡')]).toEqual(['EnterGame', 40])
  })

  it('a second finger down on back to title is no tap on the title it opens', () => {
    const { d, ports } = paused(40)
    const at = centre(d, 'fanhuizhuye')
    const rt = d.runtime
    // Presses and releases are fed to the runtime directly because tapInstance cannot hold a
    // finger down across frames.
    rt.step(1 / 60, { pressed: [1, 2] })
    rt.step(1 / 60, { released: [{ ...at, press: 1 }] })
    d.steps(ARMED)
    // By now the title accepts new presses, but press 2 began in the game scene, before the frame
    // stored in NEW_GAME_FROM_FRAME, so its release does not count.
    rt.step(1 / 60, { released: [{ ...at, press: 2 }] })
    expect(d.scene.name).toBe('EnterGame')
    expect(ports.storage.read(GROUP, '关卡')).toBe(40)
  })

  it('new game takes a press begun once the title has shown a while, not one held from before', () => {
    const { d, ports } = game({ level: 40 }, 'EnterGame')
    const rt = d.runtime
    rt.step(1 / 60, { pressed: [1] })
    const at = centre(d, 'NewObject4')
    d.steps(ARMED)
    rt.step(1 / 60, { released: [{ ...at, press: 1 }] })
    expect(ports.storage.read(GROUP, '关卡')).toBe(40)
    // Same spot and same release as before; only the frame in which the press began differs, and
    // this one starts a new game.
    rt.step(1 / 60, { pressed: [2] })
    rt.step(1 / 60, { released: [{ ...at, press: 2 }] })
    expect(ports.storage.read(GROUP, '关卡')).toBe(1)
  })
})

describe('the all-cleared screen over level 100', () => {
  const pinsOf = (d: GameDriver) => PINS.flatMap((n) => [...d.all(n)])
  const soundsAfter = (ports: ReturnType<typeof memoryPorts>, from: number) =>
    ports.sound.played.slice(from).map((s) => s.resource)

  it('level 100 won and played again: its pins take no tap, and the screen’s buttons work', () => {
    // Won with the stored taps, as a player wins it.
    const d = startLevel(100, levelLayouts)
    const taps = solutions[100].taps
    // Ends only at the win, so the stored taps must still solve level 100. A tap meant for frame f
    // is queued while the scene is at f - 1, because the coming step is the one that takes it.
    while (d.str(WON) !== 'True') {
      for (const tap of taps) if (tap.frame === d.scene.frame + 1) d.tapAt(tap.x, tap.y)
      d.step()
    }
    // The all-cleared screen shows from the frame after the win.
    d.step()
    expect(shown(d, ALL_CLEARED_SCREEN)).toBe(true)
    // Home, and the title's continue: level 100 again, fresh, under the screen from its first frame.
    d.tapInstance(d.first(HOME_CORNER_BUTTON)!)
    d.steps(2)
    expect(d.scene.name).toBe(TITLE_SCENE)
    d.tapInstance(d.first(TITLE_START)!)
    d.steps(2)
    expect([d.scene.name, d.num(CLEARED), shown(d, ALL_CLEARED_SCREEN)]).toEqual([GAME_SCENE, 1, true])
    expect(d.first(KNIGHT)!.vars.num(WALK_STATE)).toBe(WAITING)

    // A twin of this game that nobody touches.
    const ports = d.ports as ReturnType<typeof memoryPorts>
    // The twin has its own ports, so its sounds and writes stay apart; the two saved values are
    // copied by hand and the running state comes from the snapshot.
    const twinPorts = memoryPorts()
    for (const key of [KEY_LEVEL, KEY_CLEARED]) {
      const stored = ports.storage.read(GROUP, key)
      if (typeof stored === 'number') twinPorts.storage.write(GROUP, key, stored)
    }
    const twin = new GameDriver({ scenes: gameScenes, ports: twinPorts, layouts: levelLayouts })
    twin.restore(d.snapshot())
    const heard = ports.sound.played.length
    for (const pin of pinsOf(d)) {
      d.tapInstance(pin)
      d.steps(3)
      twin.steps(3)
      // Both games advance by the same three frames, so equal hashes mean the tap changed nothing
      // in the hashed state.
      expect(d.hash(), `after a tap on ${pin.name} at ${pin.x}, ${pin.y}`).toBe(twin.hash())
    }
    // Guards the checks around it: with no pins the loop would not run and `every` would be true.
    expect(pinsOf(d).length).toBeGreaterThan(0)
    expect(pinsOf(d).every((p) => p.hasNoForces())).toBe(true)
    expect(soundsAfter(ports, heard)).toEqual(soundsAfter(twinPorts, 0))
    // Equal sound lists could still both hold sounds, so silence is checked separately.
    expect(soundsAfter(ports, heard)).toEqual([])

    d.tapInstance(d.first(JOIN_GROUP_BUTTON)!)
    d.step()
    expect(ports.link.opened).toHaveLength(1)
    d.tapInstance(d.first(HOME_CORNER_BUTTON)!)
    d.steps(2)
    expect(d.scene.name).toBe(TITLE_SCENE)
  })
})

/*
 * Drives the two physics scenes frame by frame with the real rigid-body world and checks what they
 * show, store and play. `gameing2` builds its scene with chosen instances and variables and hands
 * back the driver together with its memory ports, which record sounds and storage. The tests step
 * the driver and then read positions, variables, timers and texts; `watchTurn` does this over a
 * run of frames. The last group steps nothing and works out the read-outs' contrast from the scene
 * declarations alone.
 */
import { describe, expect, it } from 'vitest'
import { gameing2MenuInstances, physicsLayouts } from '../data/physics-scenes'
import { GameDriver, type InstanceData, type LayoutSource, memoryPorts, type SceneDecl } from '../engine'
import { gameScenes } from '../game'
import { rigidBodyWorld } from './rigid-body-world'
import { gameing2Scene, physicsTestScene } from './scenes'

const GROUP = '存档6'
const LAUGHTER = '资源\\Quorrin音乐\\公主笑声.wav'
const FLOOR_TOP = 1000

const floor: InstanceData = { object: 'Dwall', x: 0, y: FLOOR_TOP, width: 720, height: 40 }

/** Gameing2 with its own rules and objects, but a layout and variables of the test's choosing. */
function gameing2(
  instances: InstanceData[] | undefined,
  variables?: { name: string; value: number }[],
  layouts?: LayoutSource,
  pinnedKinds: string[] = [],
) {
  const ports = memoryPorts()
  const scene: SceneDecl = {
    ...gameing2Scene,
    objects: gameing2Scene.objects.map((o) =>
      o.kind === 'sprite' && pinnedKinds.includes(o.name)
        ? { ...o, physics: { bodyType: 'static' as const, shape: 'box' as const } }
        : o,
    ),
    // Menus come along so the scene's menu lists have their objects.
    instances: instances ? [...instances, ...gameing2MenuInstances] : gameing2Scene.instances,
    variables: variables ?? gameing2Scene.variables,
  }
  // Only the Gameing2 entry is swapped. The other scenes stay as they are, because the menu tests
  // leave for EnterGame and Gameing.
  const scenes = gameScenes.map((s) => (s.name === 'Gameing2' ? scene : s))
  const d = new GameDriver({ scenes, ports, layouts, start: 'Gameing2', physicsWorld: rigidBodyWorld })
  return { d, ports }
}

/**
 * False both when the instances are hidden and when there are none.
 */
const shown = (d: GameDriver, name: string) => d.all(name).some((i) => i.visible)
const laughs = (ports: ReturnType<typeof memoryPorts>) => ports.sound.played.filter((p) => p.resource === LAUGHTER)

describe('Gameing2 start-up', () => {
  // Knows a layout for level 101 only. Level 100 does not pass the start-up's level test, and 102
  // passes it but finds no layout, so both place nothing.
  const ownLevel: LayoutSource = (name) =>
    name === '第101关' ? { name, instances: [{ object: 'renwu', x: 300, y: FLOOR_TOP }] } : undefined

  it.each([
    { level: 100, placed: 0 },
    { level: 101, placed: 1 },
    { level: 102, placed: 0 },
  ])('level $level places $placed walker from a stored layout, set up like the others', ({ level, placed }) => {
    const { d } = gameing2([floor], [{ name: '关卡', value: level }], ownLevel)
    d.step()
    expect(d.all('renwu')).toHaveLength(placed)
    // `Gameing2Startup` places the layout before `WalkerSetup` runs in the same frame, so the new
    // walker has its index after one step.
    if (placed) expect(d.first('renwu')!.vars.num('索引值')).toBe(1)
    expect(d.all('Debug').every((t) => !t.visible)).toBe(true)
    expect(d.runtime.touchesMoveMouse).toBe(false)
  })

  it('never reads the saved level', () => {
    const ports = memoryPorts()
    // If a rule loaded the stored level, the variable would read 7 below instead of the 101 the
    // scene starts with.
    ports.storage.write(GROUP, '关卡', 7)
    const d = new GameDriver({ scenes: gameScenes, ports, start: 'Gameing2', physicsWorld: rigidBodyWorld })
    d.steps(2)
    expect(d.num('关卡')).toBe(101)
  })
})

describe('Gameing2 walkers', () => {
  it('sets every walker up once, numbered across the four kinds in visiting order', () => {
    const { d } = gameing2(undefined)
    d.step()
    const walkers = ['Knight', 'Princess', 'yeshou', 'renwu'].map((n) => d.first(n)!)
    expect(walkers.map((w) => w.vars.num('索引值'))).toEqual([1, 2, 3, 4])
    for (const w of walkers) {
      expect([w.vars.str('是否运动'), w.vars.str('方向'), w.vars.num('速度')]).toEqual(['True', 'Left', 100])
    }
    expect(d.num('索引计数')).toBe(0)
    // 40 differs from the set-up's 100, so a second run of the set-up would show as the speed
    // going back to 100.
    walkers[2].vars.set('速度', 40)
    d.steps(5)
    expect(walkers[2].vars.num('速度')).toBe(40)
    expect(walkers.map((w) => w.vars.num('索引值'))).toEqual([1, 2, 3, 4])
  })

  it('walks at its velocity from the second frame, mirrored when going left, and reads it out', () => {
    const { d } = gameing2([floor, { object: 'renwu', x: 400, y: FLOOR_TOP }])
    d.step()
    const renwu = d.first('renwu')!
    // The velocity is set by the first frame's rules and acts from the next world step, so the
    // walker still stands at 400. The 30 steps that follow move it 30 × 100 / 60 = 50 px to the
    // left, to 350.
    expect(renwu.x).toBe(400)
    d.steps(30)
    expect(renwu.x).toBeCloseTo(350, 0)
    expect(renwu.mirrored).toBe(true)
    expect(renwu.anim).toBe(1)
    // Only the horizontal part is compared, since the vertical velocity of a standing body need
    // not be exactly 0.
    expect(d.first('Dialogue')!.text.startsWith('-100,.')).toBe(true)
    expect(d.first('Dialogue')!.visible).toBe(true)
  })

  it('shows 0 for both read-out numbers with no walker', () => {
    const { d } = gameing2([floor])
    d.steps(3)
    expect(d.first('Dialogue')!.text).toBe('0,.0')
  })

  it('takes the falling animation while dropping', () => {
    const { d } = gameing2([floor, { object: 'yeshou', x: 300, y: 600 }])
    // Ten frames are too few to fall the 400 px to the floor, so the vertical velocity is still
    // above 1.
    d.steps(10)
    expect(d.first('yeshou')!.anim).toBe(2)
  })
})

/** Frames of one walker: when it first had a turn timer and when its direction flipped. */
function watchTurn(d: GameDriver, name: string, frames: number) {
  const w = d.first(name)!
  // Stays -1 when no turn timer is seen in the whole run.
  let contactFrame = -1
  const turns: number[] = []
  // The set-up gives each walker 'Left', so the first frame does not count as a flip.
  let dir = 'Left'
  for (let f = 1; f <= frames; f++) {
    d.step()
    // The timer does not exist before the first contact. Only its first sighting is kept, so later
    // contacts leave `contactFrame` alone.
    if (contactFrame < 0 && w.timers.get('计时器') !== undefined) contactFrame = f
    const now = w.vars.str('方向')
    if (now !== dir) turns.push(f)
    dir = now
  }
  return { contactFrame, turns }
}

describe('Gameing2 turning', () => {
  it('turns 0.2 s after a lasting first contact with a turning wall', () => {
    const { d } = gameing2([
      floor,
      { object: 'Lwall', x: 100, y: 800, width: 40, height: 200 },
      { object: 'yeshou', x: 200, y: FLOOR_TOP },
    ])
    const { contactFrame, turns } = watchTurn(d, 'yeshou', 90)
    // Contacts are recorded after a world step and the first frame takes none, so the earliest
    // possible contact is in frame 2.
    expect(contactFrame).toBeGreaterThan(1)
    // The timer is made at 0 in the contact frame and has run 12 frames of 1/60 s at the turn.
    expect(turns[0]).toBe(contactFrame + 12)
    // Right of its starting x, so the walker did walk back after the turn and did not merely
    // change its variable.
    expect(d.first('yeshou')!.x).toBeGreaterThan(200)
  })

  // 360 and -180 lie as flat as 0 and 180 and still turn the walker, so what counts is the stored
  // number, not the slope. The world must therefore leave the angle of an unmoved bar exactly as
  // it was set.
  it.each([
    { angle: 10, turns: true },
    { angle: 360, turns: true },
    { angle: -180, turns: true },
    { angle: 0, turns: false },
    { angle: 180, turns: false },
  ])('a bar at $angle° turns a walker standing on it: $turns', ({ angle, turns }) => {
    const { d } = gameing2([
      { object: 'yizougan', x: 360, y: 700, angle, width: 600, height: 16 },
      { object: 'renwu', x: 380, y: 690 },
    ])
    // 60 frames are 1 s, which leaves ample time for the 12 frames between contact and turn.
    const seen = watchTurn(d, 'renwu', 60)
    expect(seen.turns.length > 0).toBe(turns)
  })

  it('never turns at Uwall, Dwall or another walker', () => {
    const { d } = gameing2([
      floor,
      { object: 'Dwall', x: 100, y: 900, width: 40, height: 100 },
      { object: 'yeshou', x: 200, y: FLOOR_TOP },
    ])
    const seen = watchTurn(d, 'yeshou', 90)
    expect(seen.turns).toEqual([])
    // An empty turn list would also fit a walker that never moved; an x below 200 shows that it
    // set out to the left.
    expect(d.first('yeshou')!.x).toBeLessThan(200)
  })

  it('reverses again and again while pressed against a wall', () => {
    const { d } = gameing2([
      floor,
      { object: 'Lwall', x: 100, y: 800, width: 40, height: 200 },
      { object: 'Rwall', x: 206, y: 800, width: 40, height: 200 },
      { object: 'renwu', x: 173, y: FLOOR_TOP },
    ])
    // 120 frames are 2 s, ten times the turn delay, so four turns fit with time left to cross
    // between the walls.
    const { turns } = watchTurn(d, 'renwu', 120)
    expect(turns.length).toBeGreaterThanOrEqual(4)
  })
})

describe('Gameing2 Uwall push', () => {
  it('shoves a Uwall right in every frame a finger is held on it, and leaves it moving after', () => {
    const { d } = gameing2([floor, { object: 'Uwall', x: 100, y: FLOOR_TOP - 40, width: 40, height: 40 }])
    d.step()
    const wall = d.first('Uwall')!
    // The finger is at the middle of the wall: 100 + 20 across and 960 + 20 down.
    d.runtime.step(1 / 60, { held: [{ x: 120, y: FLOOR_TOP - 20 }] })
    // The push sets a velocity after that frame's world step, so the wall first moves in this one.
    d.step()
    const x = wall.x
    expect(x).toBeGreaterThan(100)
    // No finger is held now. The wall keeps going because nothing sets its velocity back to 0.
    d.steps(3)
    expect(wall.x).toBeGreaterThan(x)
  })
})

describe('Gameing2 menus', () => {
  it('pauses, resumes, and leaves for the title', () => {
    const { d } = gameing2(undefined)
    d.steps(2)
    d.tapInstance(d.first('zanting')!)
    d.step()
    expect(d.str('游戏暂停')).toBe('True')
    expect(shown(d, 'mengban')).toBe(true)
    d.tapInstance(d.first('fanhuiyouxi')!)
    d.step()
    // The flag is now written as 'False', where before the first pause it was unwritten. The play
    // gate tests for "not 'True'", so both let the walkers run.
    expect(d.str('游戏暂停')).toBe('False')
    expect(shown(d, 'mengban')).toBe(false)
    d.tapInstance(d.first('zanting')!)
    d.step()
    d.tapInstance(d.first('fanhuizhuye')!)
    d.step()
    d.step()
    expect(d.scene.name).toBe('EnterGame')
  })

  it.each([
    { at: 2, frames: 1 },
    { at: 30, frames: 45 },
    { at: 75, frames: 20 },
  ])(
    'a pause at frame $at for $frames frames holds walkers, bodies and turn timers; then they go on as if never paused',
    ({ at, frames }) => {
      // The walkers of the scene's own layout turn at its walls, so turns and their timers fall in and after the pause.
      const world = (d: GameDriver) => {
        // The state that must stand still in a pause. The ui layer is left out because the menu
        // itself changes there, and the timers are included so that a turn timer running on would
        // be noticed.
        const s = d.snapshot()
        return JSON.stringify({
          physics: s.physics,
          timers: s.timers,
          level: s.instances.filter((i) => i.layer !== 'ui'),
        })
      }
      const run = (pause: boolean) => {
        const { d } = gameing2(undefined)
        const seen: string[] = []
        // Both runs are longer by the length of the pause, so the paused one still reaches the
        // state the plain one has in frame 160.
        for (let f = 1; f <= 160 + frames; f++) {
          if (pause && f === at) d.tapInstance(d.first('zanting')!)
          if (pause && f === at + frames) d.tapInstance(d.first('fanhuiyouxi')!)
          d.step()
          seen.push(world(d))
        }
        return seen
      }
      const plain = run(false)
      const paused = run(true)
      // Frames at+1 … at+frames are paused, the resume tap's frame included.
      for (let f = at + 1; f <= at + frames; f++) expect(paused[f - 1]).toBe(plain[at - 1])
      // With at 2 and frames 1, frame 3 is the paused one and repeats frame 2. Frames 4 to 161 of
      // the paused run must then equal frames 3 to 160 of the plain one, 158 on each side.
      expect(paused.slice(at + frames, 160 + frames)).toEqual(plain.slice(at, 160))
    },
  )

  it('quick restart starts the game scene, not Gameing2', () => {
    const { d } = gameing2(undefined)
    d.step()
    d.tapInstance(d.first('NewObject2')!)
    d.steps(2)
    expect(d.scene.name).toBe('Gameing')
  })
})

describe('Gameing2 win check', () => {
  // The knight drops beside the princess and the win comes when he lands at her height.
  const landing: InstanceData[] = [
    floor,
    { object: 'Knight', x: 330, y: 700, scale: 2 },
    { object: 'Princess', x: 400, y: FLOOR_TOP, scale: 2 },
  ]

  // A win at level 5 stores 6 as the level to play next, and one at 99 stores 100. At 100 there is
  // no next level, so 通关 is stored instead, and at 101 nothing is. The next-level button shows
  // only in the first two cases.
  it.each([
    { level: 5, stored: { 关卡: 6 }, screen: true },
    { level: 99, stored: { 关卡: 100 }, screen: true },
    { level: 100, stored: { 通关: 1 }, screen: false },
    { level: 101, stored: {}, screen: false },
  ])('level $level: a win stores $stored', ({ level, stored, screen }) => {
    const { d, ports } = gameing2(landing, [{ name: '关卡', value: level }])
    d.steps(120)
    // The knight lands well before the 120 frames are over, and the laugh must still play only
    // once.
    expect(laughs(ports)).toHaveLength(1)
    expect(d.str('游戏胜利')).toBe('True')
    expect(d.first('Knight')!.vars.num('行走状态')).toBe(2)
    expect(shown(d, 'xiayiguan')).toBe(screen)
    const saved: Record<string, number | undefined> = stored
    // The memory ports answer 'missing' for a key that was never written. A key absent from
    // `stored` is compared with that, so an unexpected write fails the test as well.
    expect(ports.storage.read(GROUP, '关卡')).toBe(saved.关卡 ?? 'missing')
    expect(ports.storage.read(GROUP, '通关')).toBe(saved.通关 ?? 'missing')
    // Nothing stops the walkers.
    expect(d.first('Knight')!.vars.str('方向')).toBe('Left')
    expect(d.first('Knight')!.anim).toBe(1)
  })

  // Heroes pinned on static bodies keep their exact places, so the win's conditions hold in every frame.
  const pinned = (knightAnimation = 0) =>
    gameing2(
      [
        floor,
        { object: 'Knight', x: 330, y: FLOOR_TOP - 8, scale: 2, animation: knightAnimation },
        { object: 'Princess', x: 400, y: FLOOR_TOP, scale: 2 },
      ],
      [{ name: '关卡', value: 5 }],
      undefined,
      ['Knight', 'Princess'],
    )

  it('a win found on the first frame shows nothing and does not come back while it holds', () => {
    const { d, ports } = pinned()
    d.step()
    expect(laughs(ports)).toHaveLength(1)
    expect(d.str('游戏胜利')).toBe('False')
    // A win tested afresh in each frame, without a memory of the last one, would play the laugh
    // again here.
    d.steps(60)
    expect(laughs(ports)).toHaveLength(1)
    expect(shown(d, 'xiayiguan')).toBe(false)
    // The laugh played, but neither a level nor the 通关 flag was stored.
    expect(ports.storage.data.size).toBe(0)
  })

  it('a dying knight does not win', () => {
    const { d, ports } = pinned(3)
    d.steps(30)
    // A static body takes no velocity, so the walking and falling rules both fail and animation 3
    // is not overwritten.
    expect(d.first('Knight')!.anim).toBe(3)
    expect(laughs(ports)).toHaveLength(0)
  })
})

describe('physics test scene', () => {
  const start = (layouts: LayoutSource = physicsLayouts) =>
    new GameDriver({ scenes: [physicsTestScene], layouts, physicsWorld: rigidBodyWorld })

  it('keeps its text for an edge contact and shows 1 once the held probe slides into the target', () => {
    const d = start()
    d.steps(30)
    const text = d.first('NewObject4')!
    // The probe test is strict, so hit boxes that only share an edge leave the text as it was.
    expect(text.text).toBe('0')
    // Touches move the mouse here, so one tap keeps pushing until the probe slides off the point.
    d.tapInstance(d.first('NewObject5')!)
    d.steps(200)
    expect(text.text).toBe('1')
    // The stored layout is placed at scene start only, so 230 frames later there is still a single
    // probe from it.
    expect(d.all('NewObject7')).toHaveLength(1)
  })

  it('shows the last probe found: a layout probe over the target wins from the second frame', () => {
    const d = start((name) =>
      name === 'NewExternalLayout' ? { name, instances: [{ object: 'NewObject7', x: 420, y: 900 }] } : undefined,
    )
    d.step()
    // The probe tests run before the layout is placed within a frame, so the new probe is first
    // tested in frame 2.
    expect(d.first('NewObject4')!.text).toBe('0')
    d.step()
    // The layout probe is last in `PROBES`, so its '3' is written over any earlier result.
    expect(d.first('NewObject4')!.text).toBe('3')
  })
})

describe('physics scenes on screen', () => {
  /** Relative luminance of a #rrggbb colour or an [r, g, b] triple. */
  function luminance(c: string | readonly number[]): number {
    // Takes two hex digits at a time after the #: '#ff8000' gives 255, 128, 0.
    const rgb = typeof c === 'string' ? [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16)) : c
    const [r, g, b] = rgb.map((v) => {
      const s = v / 255
      // Undoes the sRGB curve, because luminance is a weighted sum of linear light; very dark
      // values lie on the straight part of the curve.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * r + 0.7152 * g + 0.0722 * b
  }

  // Both scenes keep a black read-out on screen; the scene's own ground must let it read.
  it.each([
    ['Gameing2', gameing2Scene, 'Dialogue'],
    ['the test scene', physicsTestScene, 'NewObject4'],
  ] as const)('%s shows its read-out %s with readable contrast', (_name, scene, textName) => {
    const text = scene.objects.find((o) => o.name === textName)
    expect(text?.kind).toBe('text')
    // `luminance` needs all six digits. A short form such as '#fff' would leave the blue slice
    // empty and give NaN.
    expect(scene.background).toMatch(/^#[0-9a-f]{6}$/i)
    const lighter = luminance(scene.background as string)
    // An object that is not a text counts as white, which puts the ratio below at 1 or less and
    // fails the test.
    const darker = luminance(text?.kind === 'text' ? text.color : [255, 255, 255])
    // Black text has luminance 0, so the ground needs more than 0.3: (0.3 + 0.05) / 0.05 = 7.
    expect((lighter + 0.05) / (darker + 0.05)).toBeGreaterThan(7)
  })
})

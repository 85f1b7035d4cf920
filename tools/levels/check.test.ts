/*
 * Tests the level checking tools on small hand-drawn rooms and on a few authored levels. A room
 * drawn as text rows is compiled to a layout, which is either handed to the static checks or
 * played by a search or a replay whose ends are compared. The authored levels are compiled once,
 * and the tests of line states take their pins from that result. Shared grids are copied before a
 * case changes them, and the one patched prototype is put back after its test, so the cases do not
 * depend on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { levelLayouts } from '../../src/data/levels'
import { KEY_LEVEL, SAVE_GROUP } from '../../src/data/names'
import { MemoryStorage } from '../../src/engine'
import type { LayoutSource, StoredLayout } from '../../src/engine/types'
import { compileLevel, type LevelSource } from './author'
import { compileSources } from './build'
import { clearingOutLoses, type LevelReport } from './check'
import { FAIR_WINDOW_S, measureFairness } from './fairness'
import { likeness } from './likeness'
import { LevelPlay, replay, STEADY_STEP } from './play'
import { layoutUnder, PLAYED_WITHOUT_RULES, ruleEffect } from './rule-off'
import { emptyStats, LevelSearch, type LineResult, type SearchOptions } from './search'
import { duplicateLayouts, staticProblems } from './static-checks'

// A small closed room: the knight behind one pin, the princess across the floor.
const ROOM: LevelSource = {
  level: 89,
  backgrounds: ['FloorBG3'],
  grid: [
    '.........',
    '.........',
    '.........',
    '.........',
    '.........',
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#...A...#',
    '#.k.A.p.# .>.......',
    '#########',
    '#########',
    '#########',
    '#########',
    '#########',
  ],
  pins: { A: { pull: 'up', holds: ['bai'] } },
}

/**
 * The change callback edits a copy of the rows in place, so ROOM keeps its grid for the next case.
 * A case that draws a new pin letter passes its own pins as the second argument, usually ROOM.pins
 * with one more entry.
 */
const room = (change: (rows: string[]) => void = () => {}, pins = ROOM.pins): StoredLayout => {
  const grid = [...ROOM.grid]
  change(grid)
  return compileLevel({ ...ROOM, grid, pins }).layout
}

/** The room with one instance changed. */
function edited(object: string, edit: (d: StoredLayout['instances'][number]) => void): StoredLayout {
  // Compiled anew for each call, because the edit below writes straight into an instance of this
  // layout.
  const layout = room()
  const d = layout.instances.find((i) => i.object === object)
  // Stops the case when the fixture lacks the object; otherwise the edit would be skipped and the
  // test would judge an unchanged room.
  if (!d) throw new Error(`no ${object} in the fixture`)
  edit(d)
  return layout
}

describe('static level checks', () => {
  it('pass a sound level', () => {
    // The base for the table below: since the unedited room yields no problem, a message found
    // there comes from the one change made in that row.
    expect(staticProblems(room())).toEqual([])
  })

  // Each row holds a function, so its layout is built inside its own test. The messages show the
  // scale: the knight in column 2 stands at x 200 and the princess in column 6 at x 520, so a cell
  // is 80 wide and its centre lies at column × 80 + 40. Moving the bai marker by 120 thus shifts
  // it one and a half cells.
  it.each<[string, () => StoredLayout, string]>([
    ['a floating knight', () => edited('Knight', (d) => (d.y -= 10)), 'Knight at (200, 862) does not stand on a floor'],
    ['a princess sunk into the floor', () => edited('Princess', (d) => (d.y += 12)), 'is inside Dwall'],
    ['a knight at the wrong scale', () => edited('Knight', (d) => (d.scale = 1)), 'not its play scale 2'],
    [
      'a marker set no pin covers',
      () => edited('bai', (d) => (d.x -= 120)),
      'no bai marker touches a pin at the start: its family sets off before any tap',
    ],
    ['no knight marker at all', () => room(() => {}, { A: { pull: 'up' } }), 'no knight marker (bai or hei)'],
    ['a pin at 90 degrees', () => edited('up2', (d) => (d.angle = 90)), 'has angle 90, not 0 or 180'],
    ['a pin at -180 degrees', () => edited('up2', (d) => (d.angle = -180)), 'has angle -180, not 0 or 180'],
    [
      'the pair starting within reach',
      () => room((g) => (g[10] = '#...A.kp# ......>..')),
      'the knight starts within reach of the princess',
    ],
    ['a second princess', () => room((g) => (g[10] = '#pk.A.p.# ..>......')), '2 princesses'],
    [
      'a boar that can be freed but no turn marker under the knight',
      () => room((g) => (g[10] = '#.k.A.pb#'), { A: { pull: 'up', holds: ['bai', 'yezhubai'] } }),
      'no turn marker lies under the knight',
    ],
    ['a floor leading out at the side', () => room((g) => (g[10] = '..k.A.p.# ..>......')), 'open at the left edge'],
    [
      'a hole in the bottom',
      () => room((g) => g.splice(11, 5, ...Array(5).fill('###.#####'))),
      'column 3 is open at the bottom',
    ],
    [
      'a pin that slides through a character',
      () => room((g) => (g[10] = '#.k.A.pB# ..>......'), { ...ROOM.pins, B: { pull: 'left' } }),
      'left1 at (600, 810) slides through Princess at (520, 880) when pulled',
    ],
    [
      'a placed Bullet',
      () => {
        const l = room()
        l.instances.push({ object: 'Bullet', x: 300, y: 300 })
        return l
      },
      'a Bullet is placed',
    ],
    [
      'an object the game does not know',
      () => {
        const l = room()
        l.instances.push({ object: 'Dragon', x: 300, y: 300 })
        return l
      },
      'unknown object Dragon',
    ],
  ])('find %s', (_, layout, message) => {
    // The problems are joined into one text and searched for a fragment, so a change that sets off
    // further problems still passes as long as the expected one is among them.
    expect(staticProblems(layout()).join('\n')).toContain(message)
  })
})

describe('duplicate layouts', () => {
  it('are found whatever the backgrounds', () => {
    const a = room()
    // Differs from the first layout in the background object alone, with everything the game plays
    // on left as it was.
    const b = {
      ...room(),
      instances: room().instances.map((d) => (d.object === 'FloorBG3' ? { ...d, object: 'FloorBG10' } : d)),
    }
    // The result is a list of pairs of level numbers, so one match between levels 1 and 2 reads
    // [[1, 2]].
    expect(
      duplicateLayouts([
        { level: 1, layout: a },
        { level: 2, layout: b },
      ]),
    ).toEqual([[1, 2]])
  })

  it('are told apart by one pin turned round', () => {
    // An angle of 180 is one of the two the static checks accept, so both layouts are valid and
    // differ in this pin alone.
    const turned = edited('up2', (d) => (d.angle = 180))
    expect(
      duplicateLayouts([
        { level: 1, layout: room() },
        { level: 2, layout: turned },
      ]),
    ).toEqual([])
  })
})

/** A level source played on its own, under its number's rules. */
function fixture(src: LevelSource): { layouts: LayoutSource; pins: ReturnType<typeof compileLevel>['pins'] } {
  // The returned lookup knows one name only and gives undefined for any other, so a fixture cannot
  // fall back on an authored level.
  const { layout, pins } = compileLevel(src)
  return { layouts: (name) => (name === layout.name ? layout : undefined), pins }
}

/**
 * The search adds its counts to the stats object passed in and hands over each line through the
 * callback. Both are returned, because the stats give totals while the lines show which taps led
 * to which end.
 */
function searchFixture(src: LevelSource, options: SearchOptions) {
  const { layouts, pins } = fixture(src)
  const stats = emptyStats()
  const lines: LineResult[] = []
  new LevelSearch(src.level, layouts, pins, STEADY_STEP, options).exploreAll(stats, (l) => lines.push(l))
  return { stats, lines }
}

/**
 * Compares each tap with the one before it; a line of no taps or a single tap therefore gives
 * false.
 */
const sameFrame = (l: LineResult) => l.taps.some((t, i) => i > 0 && t.frame === l.taps[i - 1].frame)

/**
 * Awaited at the top of the module, so the levels are ready before any test body reads them
 * through pinsOf.
 */
const built = await compileSources()

describe('line states', () => {
  // The leak test replaces a method on the MemoryStorage prototype, which every instance shares.
  // Without this reset the level 66 test would run with the same broken restore.
  afterEach(() => vi.restoreAllMocks())
  const pinsOf = (level: number) => built.find((b) => b.level === level)!.pins

  it('carry the stored values: a restore from before a win finds the level it started on', () => {
    const play = new LevelPlay(1, levelLayouts, pinsOf(1), STEADY_STEP)
    // Both the snapshot and its hash must be taken before the replay, which moves this same play
    // object forward.
    const start = play.snapshot()
    const startHash = play.hash()
    const end = replay(play, [{ pin: 'A', frame: 2, ...pinsOf(1)[0] }])
    expect(end.kind).toBe('win')
    // Shows that the win really wrote the next level number. Without this check, reading 1 after
    // the restore would prove nothing.
    expect(play.storage.read(SAVE_GROUP, KEY_LEVEL)).toBe(2)
    play.restore(start)
    expect(play.storage.read(SAVE_GROUP, KEY_LEVEL)).toBe(1)
    expect(play.hash()).toBe(startHash)
    // The hash sees the stored values: the same game with another stored level hashes apart.
    play.storage.write(SAVE_GROUP, KEY_LEVEL, 2)
    // Only the stored value was changed since the hashes last agreed, so the difference can come
    // from nowhere else.
    expect(play.hash()).not.toBe(startHash)
  })

  /** Every line the search reports, played again from a fresh start: the lines whose end differs. */
  function unlike(level: number, lines: readonly LineResult[]): LineResult[] {
    // A new LevelPlay for each line means that nothing from an earlier line can carry over. Lines
    // are compared by the kind of end and its frame, so the same end one frame later already
    // counts as different.
    return lines.filter((l) => {
      const o = replay(new LevelPlay(level, levelLayouts, pinsOf(level), STEADY_STEP), l.taps)
      return o.kind !== l.outcome.kind || o.frame !== l.outcome.frame
    })
  }

  it('give the search the verdicts of fresh replays, and a leaking restore is caught (level 62)', () => {
    const options = { waits: [0, 0.5] }
    const search = () => {
      const stats = emptyStats()
      const lines: LineResult[] = []
      new LevelSearch(62, levelLayouts, pinsOf(62), STEADY_STEP, options).exploreAll(stats, (l) => lines.push(l))
      return { stats, lines }
    }
    // Has to run before the spy is set, as it is the sound half of the comparison.
    const sound = search()
    // The leak shows only in lines played after a win, so a search without wins would make this
    // test empty.
    expect(sound.stats.wins).toBeGreaterThan(0)
    expect(unlike(62, sound.lines)).toEqual([])
    // The old leak: a restore that leaves the stored values alone runs the lines after a win under level 63.
    vi.spyOn(MemoryStorage.prototype, 'load').mockImplementation(() => {})
    const leaky = search()
    // Proves that the comparison can fail: with load doing nothing, at least one line must end
    // otherwise than its fresh replay.
    expect(unlike(62, leaky.lines).length).toBeGreaterThan(0)
  }, 30_000)

  it('give the search the verdicts of fresh replays on the lines of level 66 that start with V', () => {
    const stats = emptyStats()
    const lines: LineResult[] = []
    // An empty prefix with a single first move limits the search to the lines that open with V,
    // without a wait, instead of exploring the whole level.
    new LevelSearch(66, levelLayouts, pinsOf(66), STEADY_STEP, { waits: [0, 0.5] }).explore(
      [],
      [{ pins: ['V'], wait: 0 }],
      stats,
      (l) => lines.push(l),
    )
    expect(stats.wins).toBeGreaterThan(0)
    // Each counted line must also have been reported; otherwise the comparison below would pass
    // over some of them.
    expect(stats.lines).toBe(lines.length)
    expect(unlike(66, lines)).toEqual([])
  }, 30_000)
})

// A soldier runs off through the boar while the knight waits on a ledge above:
// released together, the knight walks off while the soldier still walks, and
// lands where no turn marker gives him his way back.
const TWO_FINGERS: LevelSource = {
  level: 8,
  backgrounds: ['FloorBG3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.K.....#',
    '#kK.....# .>.......',
    '###.....#',
    '#.......#',
    '#....S..#',
    '#...bSsp#',
    '##.######',
    '##.######',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    S: { pull: 'up', holds: ['shibingbai'] },
  },
}

describe('the search', () => {
  it('plays two pins released in one frame, and finds the knight left standing', () => {
    // The control run: with single taps only, no line gets stuck, so the stuck lines found next
    // are owed to the pairs.
    const apart = searchFixture(TWO_FINGERS, { waits: [0], pairs: false })
    expect(apart.stats.stuck).toBe(0)
    const together = searchFixture(TWO_FINGERS, { waits: [0], pairs: true })
    const stuck = together.lines.filter((l) => l.outcome.kind === 'stuck')
    // Needed before the next check, because every() is true for an empty list.
    expect(stuck.length).toBeGreaterThan(0)
    expect(stuck.every(sameFrame)).toBe(true)
  })

  it('sees a waiting spike as motion: a knight standing under its column dies instead of counting as stuck', () => {
    // SPIKE_DOOR is declared further down. That works because this body runs after the whole
    // module has been evaluated; reading it directly in the describe callback would throw.
    const { layouts, pins } = fixture(SPIKE_DOOR)
    const d = pins.find((p) => p.id === 'D')!
    // Frame 212 at 1/60 s is about 3.5 s into the level. The pin's own x and y are passed along
    // because a tap carries its position as well as its pin.
    const end = replay(new LevelPlay(35, layouts, pins, STEADY_STEP), [{ pin: 'D', frame: 212, x: d.x, y: d.y }])
    expect(end).toMatchObject({ kind: 'death', who: 'Knight' })
  })
})

// The knight's door opens under the spike, which drops 2 s after each impact.
const SPIKE_DOOR: LevelSource = {
  level: 35,
  backgrounds: ['FloorBG3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.D.....#',
    '#kD.....# .>.......',
    '#T#######',
    '#.......#',
    '#.......#',
    '#.......#',
    '#...p..b# .>.....<.',
    '#######B#',
    '#######.#',
    '#########',
  ],
  pins: {
    D: { pull: 'up', holds: ['hei'] },
    T: { pull: 'left', holds: ['bai', 'yezhubai'] },
    B: { pull: 'right' },
  },
  extra: [{ object: 'ci', x: 600, y: 241, scale: 2 }],
}

// Rapid fire from a left cannon: the boar must drop into the stream in the one frame that lets a ball take the cannon with it.
const TIGHT: LevelSource = {
  level: 24,
  backgrounds: ['FloorBG3'],
  grid: [
    '.........',
    '.........',
    '#########',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.......#',
    '#.....b.#',
    '#.....H.#',
    '#p..kK..# ....<....',
    '#########',
    '#########',
    '#########',
  ],
  pins: {
    K: { pull: 'up', holds: ['bai'] },
    H: { pull: 'right' },
  },
  extra: [{ object: 'LeftBattery', x: 544, y: 944, scale: 2, z: 10 }],
}

describe('a level played without its rule', () => {
  // Level 49 forces the knight left, to a princess on his left: with no marker under him he would set off right.
  it.each<[string, string, string, boolean]>([
    ['no marker to start him', '.........', 'loses', true],
    ['a marker already sending him left', '......<..', 'same', false],
  ])('sees the rule decide with %s', (_, marks, solution, matters) => {
    // Only row 10 is redrawn, with the princess in column 2 and the knight in column 6. In the
    // second case the < also sits in column 6, right under the knight, so he goes left with or
    // without the rule.
    const src = { ...ROOM, level: 49, grid: ROOM.grid.map((r, i) => (i === 10 ? `#.p.A.k.# ${marks}` : r)) }
    const { layouts, pins } = fixture(src)
    const searched = (level: number, from: LayoutSource) => {
      const stats = emptyStats()
      new LevelSearch(level, from, pins, STEADY_STEP, { waits: [0] }).exploreAll(stats)
      return stats
    }
    const on = searched(49, layouts)
    // The same layout is offered under the number of a level without rules, so the two searches
    // differ in the rules alone.
    const offLayouts = layoutUnder(layouts, 49, PLAYED_WITHOUT_RULES)
    const off = searched(PLAYED_WITHOUT_RULES, offLayouts)
    expect(on.shortest?.outcome.kind).toBe('win')
    // Plays the winning taps found with the rule again without it. This end decides between
    // "loses" and "same", while the two searches' stats supply the comparison of outcomes.
    const replayed = replay(new LevelPlay(PLAYED_WITHOUT_RULES, offLayouts, pins, STEADY_STEP), on.shortest!.taps)
    expect(ruleEffect(on, { stats: off, solution: replayed })).toMatchObject({
      outcomesDiffer: matters,
      solution,
      matters,
    })
  })
})

describe('the clear-out', () => {
  // Pins A and B, then the knight's K: how each order of single taps ended.
  const report = (orders: Record<string, 'win' | 'death'>) =>
    ({
      built: { pins: [{ id: 'A' }, { id: 'B' }, { id: 'K' }] },
      steady: {
        shortest: { taps: [{ pin: 'B' }, { pin: 'K' }] },
        orders: Object.fromEntries(
          Object.entries(orders).map(([o, end]) => [o, { win: end === 'win' ? 1 : 0, death: end === 'win' ? 0 : 1 }]),
        ),
      },
    }) as unknown as LevelReport
  it.each<[string, Record<string, 'win' | 'death'>, boolean]>([
    ['both full clear-outs lose', { 'A B K': 'death', 'B A K': 'death', 'B K': 'win' }, true],
    ['one full clear-out wins', { 'A B K': 'win', 'B A K': 'death' }, false],
    ['a line dies while clearing', { A: 'death', 'B A K': 'death', 'B K': 'win' }, true],
    ['a line wins while clearing', { A: 'win', 'B A K': 'death' }, false],
    ['only the knight pulled early', { 'B K': 'win', 'K A': 'death' }, false],
  ])('%s', (_, orders, loses) => {
    // In the first case A B K and B A K both pull the two other pins before K, so they count and
    // both lose; B K leaves A standing and is passed over, though it wins. In the last case
    // neither order counts, and with nothing counted the answer is false.
    expect(clearingOutLoses(report(orders))).toBe(loses)
  })
})

describe('fairness', () => {
  const windowOf = (src: LevelSource) => {
    const { layouts, pins } = fixture(src)
    const best = searchFixture(src, {}).stats.shortest
    if (!best) throw new Error(`level ${src.level}: no win to measure`)
    const f = measureFairness(new LevelSearch(src.level, layouts, pins, STEADY_STEP), best.taps)
    // Both ends of a window belong to it, hence the + 1: a tap that wins in one frame only has a
    // window of 1/60 s, not 0. The narrowest step speaks for the whole level.
    return Math.min(...f.steps.map((s) => (s.to - s.from + 1) * STEADY_STEP))
  }

  it('gives a calm level the whole span', () => {
    // Three seconds is the full span over which a tap is moved, so no tap of this win may fail
    // anywhere within it.
    expect(windowOf(ROOM)).toBeGreaterThanOrEqual(3)
  })

  it('finds a tap that wins only in a sliver of time', () => {
    expect(windowOf(TIGHT)).toBeLessThan(FAIR_WINDOW_S)
  }, 30_000)
})

describe('likeness', () => {
  const mirror = (src: LevelSource): LevelSource => ({
    ...src,
    level: src.level + 1,
    grid: src.grid.map((line) => {
      const [cells, marks] = line.split(' ')
      const flip = (t: string) => [...t].reverse().join('')
      // Reversing the text moves an arrow but leaves it pointing the old way, so < and > are
      // swapped as well. The row '#.k.A.p.# .>.......' becomes '#.p.A.k.# .......<.'. A row
      // without marks gets no trailing space.
      return marks ? `${flip(cells)} ${flip(marks).replace(/[<>]/g, (c) => (c === '<' ? '>' : '<'))}` : flip(cells)
    }),
  })
  const repeatsOf = (...sources: LevelSource[]) => likeness(sources).map((l) => l.repeats)

  it('finds a pixel mirror', () => {
    // Index 1 is the second source, the mirrored one, and its message names the level it repeats.
    expect(repeatsOf(ROOM, mirror(ROOM))[1]).toBe("its grid is a mirror of level 89's")
  })

  it.each<[string, (g: string[]) => void, boolean]>([
    ['four wall cells added above the room', (g) => (g[6] = '####.....'), true],
    ['six wall cells added above the room', (g) => (g[6] = '######...'), false],
  ])('%s: repeats %s', (_, change, repeats) => {
    const grid = [...ROOM.grid]
    change(grid)
    const other = { ...ROOM, level: 90, grid }
    // The two rows enclose the limit: four changed cells still make a repeat, six no longer do.
    expect(repeatsOf(ROOM, other)[1] !== undefined).toBe(repeats)
  })

  it('keeps levels with other pins apart however close their grids', () => {
    const grid = [...ROOM.grid]
    // Changes a single cell, far fewer than the four that still count as a repeat above, so it
    // must be the added pin that keeps the two levels apart.
    grid[8] = '#...B...#'
    const other: LevelSource = { ...ROOM, level: 90, grid, pins: { ...ROOM.pins, B: { pull: 'left' } } }
    expect(repeatsOf(ROOM, other)[1]).toBeUndefined()
  })
})

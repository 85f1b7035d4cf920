import { describe, expect, it } from 'vitest'
import type { StoredLayout } from '../../src/engine/types'
import { compileLevel, type LevelSource } from './author'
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

const room = (change: (rows: string[]) => void = () => {}, pins = ROOM.pins): StoredLayout => {
  const grid = [...ROOM.grid]
  change(grid)
  return compileLevel({ ...ROOM, grid, pins }).layout
}

/** The room with one instance changed. */
function edited(object: string, edit: (d: StoredLayout['instances'][number]) => void): StoredLayout {
  const layout = room()
  const d = layout.instances.find((i) => i.object === object)
  if (!d) throw new Error(`no ${object} in the fixture`)
  edit(d)
  return layout
}

describe('static level checks', () => {
  it('pass a sound level', () => {
    expect(staticProblems(room())).toEqual([])
  })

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
    expect(staticProblems(layout()).join('\n')).toContain(message)
  })
})

describe('duplicate layouts', () => {
  it('are found whatever the backgrounds', () => {
    const a = room()
    const b = {
      ...room(),
      instances: room().instances.map((d) => (d.object === 'FloorBG3' ? { ...d, object: 'FloorBG10' } : d)),
    }
    expect(
      duplicateLayouts([
        { level: 1, layout: a },
        { level: 2, layout: b },
      ]),
    ).toEqual([[1, 2]])
  })

  it('are told apart by one pin turned round', () => {
    const turned = edited('up2', (d) => (d.angle = 180))
    expect(
      duplicateLayouts([
        { level: 1, layout: room() },
        { level: 2, layout: turned },
      ]),
    ).toEqual([])
  })
})

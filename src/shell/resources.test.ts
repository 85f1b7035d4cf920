/*
 * Pins the mapping from logical resource names to flat files. Small made-up name lists test the
 * numbering and the refusals of the builder, while the rest reads the real table built at import.
 * There the order matters as much as the content, since an entry's position among equal base names
 * decides its file name. The last checks compare the table with the scene data in both directions.
 */
import { describe, expect, it } from 'vitest'
import { enterGameObjects, gameingObjects } from '../data/catalogue'
import { gameing2Objects, physicsPictures, physicsTestObjects } from '../data/physics-scenes'
import type { ObjectDef } from '../engine/types'
import {
  buildResourceTable,
  FIXED_ENTRY_COUNT,
  flatFileName,
  resourceByName,
  resourceTable,
  SOUND,
  VIDEO_NAME,
} from './resources'

function fileOf(name: string): string | undefined {
  return resourceByName(name)?.file
}

/**
 * Collects the distinct frame images of the sprites; other kinds of object are skipped, which also
 * narrows the type so that animations can be read. A picture shared by several frames counts once.
 */
function picturesOf(objects: readonly ObjectDef[]): Set<string> {
  const out = new Set<string>()
  for (const o of objects) {
    if (o.kind !== 'sprite') continue
    for (const a of o.animations) for (const f of a.frames) out.add(f.image)
  }
  return out
}

describe('flat file names', () => {
  // The number added is the entry's rank among equal base names in table order, put before the
  // extension. Princess-2.png in the last meeting folder is the tenth of its name, so 2 is
  // followed by 10: Princess-210.png. Moving an entry in the table can therefore rename files of
  // others.
  it.each([
    ['资源\\迷宫人物\\公主\\站立\\Princess-1.png', 'Princess-1.png'],
    ['资源\\迷宫人物\\公主\\受伤\\Princess-1.png', 'Princess-12.png'],
    ['资源\\迷宫人物\\骑士\\站立\\Princess-1.png', 'Princess-14.png'],
    ['资源\\迷宫人物\\相遇动画\\左\\Princess-2.png', 'Princess-210.png'],
    ['NewObject-1.png', 'NewObject-1.png'],
    ['资源\\陷阱\\激光png\\左\\静止\\NewObject-1.png', 'NewObject-12.png'],
    ['资源\\陷阱\\刺\\NewObject-1.png', 'NewObject-110.png'],
    // "11.png" comes first in the table and must not count toward "1.png".
    ['资源\\地板背景\\11.png', '11.png'],
    ['资源\\陷阱\\炮弹\\左\\1.png', '1.png'],
  ])('%s is stored as %s', (name, file) => {
    expect(fileOf(name)).toBe(file)
  })

  it('the tenth entry ending in NewObject-1.png is the one stored as NewObject-110.png', () => {
    const same = resourceTable.filter((e) => e.name === 'NewObject-1.png' || e.name.endsWith('\\NewObject-1.png'))
    // Index 9 is the tenth match: the bare name, eight laser sets, then the spikes.
    expect(same[9].file).toBe('NewObject-110.png')
  })

  it('counts whole base names only', () => {
    const table = buildResourceTable(['a\\11.png', 'b\\1.png', 'c\\1.png', 'd\\11.png'])
    // Each base name has its own counter: the second 1.png becomes 12.png, and the second 11.png
    // becomes 112.png.
    expect(table.map((e) => e.file)).toEqual(['11.png', '1.png', '12.png', '112.png'])
  })

  it.each([
    ['a.png', 1, 'a.png'],
    ['a.png', 2, 'a2.png'],
    ['a.b.png', 3, 'a.b3.png'],
    ['noext', 2, 'noext2'],
  ])('flatFileName(%s, %i) = %s', (base, k, file) => {
    // Only the last dot splits off the extension, so a.b.png keeps its first dot; without a dot
    // the number goes at the end.
    expect(flatFileName(base, k)).toBe(file)
  })
})

describe('table building refuses', () => {
  it.each([
    ['a duplicate logical name', ['x\\a.png', 'x\\a.png'], /duplicate resource name/],
    // The second "1.png" becomes "12.png", which a real "12.png" already holds.
    ['a duplicate file', ['a\\12.png', 'b\\1.png', 'c\\1.png'], /duplicate resource file: 12\.png/],
    ['files that differ only in case', ['a\\A.png', 'b\\a.png'], /duplicate resource file/],
    ['an unknown kind', ['a\\readme.txt'], /unknown kind/],
    ['an empty name', [''], /without a file/],
  ])('%s', (_what, names, error) => {
    // The case-only pair has two different base names, each with rank 1, so it passes the name
    // check and is caught by the lower-cased file key.
    expect(() => buildResourceTable(names)).toThrow(error)
  })
})

describe('the resource table', () => {
  it('starts with the 140 fixed entries: 139 pictures and the video', () => {
    const fixed = resourceTable.slice(0, FIXED_ENTRY_COUNT)
    expect(fixed.filter((e) => e.kind === 'picture')).toHaveLength(139)
    expect(fixed.filter((e) => e.kind === 'video').map((e) => e.name)).toEqual([VIDEO_NAME])
    expect(fixed[0].name).toBe('资源\\03Mossgarth1.png')
    // 66 entries come before it: 6 + 7 + 4 + 21 pictures, the video, then 7 + 13 + 7 pictures.
    expect(fixed[66].name).toBe('NewObject-1.png')
    expect(fixed[139].name).toBe('资源\\迷宫人物\\相遇动画\\左\\Princess-3.png')
    // The first entry after the fixed block, so a name added to or dropped from that block shows
    // up here.
    expect(resourceTable[FIXED_ENTRY_COUNT].name).toBe('资源\\陷阱\\激光png\\右\\静止\\NewObject-1.png')
  })

  it('keeps the video in its place without carrying it', () => {
    const i = resourceTable.findIndex((e) => e.kind === 'video')
    expect(resourceTable[i - 1].name).toBe('资源\\地板背景\\第十五关背景图2.png')
    expect(resourceTable[i + 1].name).toBe('资源\\地板背景\\第十八关背景图2.png')
    expect(resourceTable[i].carried).toBe(false)
    expect(resourceTable.filter((e) => !e.carried)).toHaveLength(1)
  })

  it('ends with the five sounds under their own file names', () => {
    const sounds = resourceTable.slice(-5)
    expect(sounds.map((e) => e.kind)).toEqual(Array(5).fill('sound'))
    expect(sounds.map((e) => [e.name, e.file])).toEqual([
      [SOUND.music, 'BGM.mp3'],
      [SOUND.explosion, '爆炸音效.wav'],
      [SOUND.laughter, '公主笑声.wav'],
      [SOUND.knightDeath, '骑士死亡.wav'],
      [SOUND.princessDeath, '公主死亡.wav'],
    ])
  })

  it('smooths every picture and nothing else', () => {
    // The name is passed as the message, so a failure tells which entry broke the rule.
    for (const e of resourceTable) expect(e.smoothed, e.name).toBe(e.kind === 'picture')
  })

  it('roots every logical name in 资源 except the two bare names', () => {
    const bare = resourceTable.filter((e) => !e.name.startsWith('资源\\')).map((e) => e.name)
    expect(bare.sort()).toEqual(['NewObject-1.png', VIDEO_NAME].sort())
  })

  it('holds every picture that a frame of any scene names, and no picture that none names', () => {
    const named = new Set(
      [gameingObjects, enterGameObjects, gameing2Objects, physicsTestObjects].flatMap((objects) => [
        ...picturesOf(objects),
      ]),
    )
    // A name without an entry gives undefined here, so it is reported just like one filed under
    // another kind.
    const missing = [...named].filter((image) => resourceByName(image)?.kind !== 'picture')
    expect(missing).toEqual([])
    // The reverse check: every picture is marked as carried, so an unused one would be loaded for
    // nothing.
    const unused = resourceTable.filter((e) => e.kind === 'picture' && !named.has(e.name)).map((e) => e.name)
    expect(unused).toEqual([])
  })

  it("files the physics scenes' pictures under their own base names, before the sounds", () => {
    const entries = physicsPictures.map((p) => resourceByName(p.image))
    // Equal names mean that each of these is the first with its base name. This also proves that
    // every entry exists, which the order check below needs: indexOf gives -1 for a missing one,
    // and that would pass.
    expect(entries.map((e) => e?.file)).toEqual(
      physicsPictures.map((p) => p.image.slice(p.image.lastIndexOf('\\') + 1)),
    )
    const firstSound = resourceTable.findIndex((e) => e.kind === 'sound')
    for (const e of entries) expect(resourceTable.indexOf(e!)).toBeLessThan(firstSound)
  })

  it('gives unknown names no entry', () => {
    expect(resourceByName('资源\\nothing.png')).toBeUndefined()
  })
})

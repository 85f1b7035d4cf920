/*
 * Tests the packs index as text: one round trip through writer and reader, then malformed inputs
 * that must give an empty list rather than an error.
 */
import { describe, expect, it } from 'vitest'
import { packIndexJson, parsePackIndex, type ResourcePack } from './packs'

describe('the packs index', () => {
  it('reads back what the build writes, offsets following the lengths', () => {
    const packs: ResourcePack[] = [
      {
        file: 'pack-1.bin',
        parts: [
          { file: '开始游戏.png', offset: 0, length: 401 },
          { file: 'b.png', offset: 401, length: 7 },
        ],
      },
      { file: 'pack-2.bin', parts: [{ file: 'c.png', offset: 0, length: 3 }] },
    ]
    // The JSON carries no offsets: b.png gets 401 back from the length before it, and the sum
    // restarts at 0 for pack-2.bin.
    expect(parsePackIndex(packIndexJson(packs))).toEqual(packs)
  })

  it.each([
    ['no index', null],
    ['an empty page element', ''],
    ['not JSON', '[["p",[["a.png",1]]'],
    ['not a list', '{"p":1}'],
    ['a pack without parts', '[["p",[]]]'],
    ['a nameless pack', '[["",[["a.png",1]]]]'],
    ['a zero length', '[["p",[["a.png",0]]]]'],
    ['a fractional length', '[["p",[["a.png",1.5]]]]'],
    ['a length as text', '[["p",[["a.png","12"]]]]'],
    ['a file in two packs', '[["p",[["a.png",1]]],["q",[["a.png",1]]]]'],
  ])('gives no packs for %s', (_what, text) => {
    // One bad part discards the whole index: in the last case pack p is already read when q
    // repeats a.png.
    expect(parsePackIndex(text)).toEqual([])
  })
})

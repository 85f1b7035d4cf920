/*
 * Checks planPacks on six small files totalling 100 bytes. The same list is followed through order
 * and offsets, split sizes and content-based names, so changing a size in it means working out the
 * expected numbers again.
 */
import { describe, expect, it } from 'vitest'
import { type PackInput, planPacks } from './packs'

/**
 * The default fill is the name's character code, so files differ in content and a part cut from
 * the wrong file fails.
 */
const file = (name: string, size: number, fill = name.charCodeAt(0)): PackInput => ({
  file: name,
  bytes: new Uint8Array(size).fill(fill),
})

describe('planPacks', () => {
  const files = [file('a', 10), file('b', 30), file('c', 20), file('d', 20), file('e', 10), file('f', 10)]

  it('carries every file once, in order, back to back, each part holding its file', () => {
    const built = planPacks(files, 3)
    expect(built.flatMap((b) => b.pack.parts.map((p) => p.file))).toEqual(['a', 'b', 'c', 'd', 'e', 'f'])
    for (const { pack, bytes } of built) {
      let at = 0
      for (const p of pack.parts) {
        expect(p.offset).toBe(at)
        const original = files.find((f) => f.file === p.file)!.bytes
        expect(bytes.subarray(p.offset, p.offset + p.length)).toEqual(original)
        at += p.length
      }
      expect(bytes.length).toBe(at)
    }
  })

  // For 3 packs, a and b reach 40 bytes, past one third; c and d bring 80, past two thirds; e and
  // f leave 20.
  it.each([
    { count: 1, sizes: [100] },
    { count: 2, sizes: [60, 40] },
    { count: 3, sizes: [40, 40, 20] },
    // A pack closes once it reaches its share: a and b together pass the first sixth.
    { count: 99, sizes: [40, 20, 20, 10, 10] },
  ])('splits 100 bytes into $count packs, each closing at its share: $sizes', ({ count, sizes }) => {
    expect(planPacks(files, count).map((b) => b.bytes.length)).toEqual(sizes)
  })

  it('gives the same packs and names for the same files, and new names for new bytes', () => {
    const names = (fs: PackInput[]) => planPacks(fs, 2).map((b) => b.pack.file)
    expect(planPacks(files, 2)).toEqual(
      planPacks(
        files.map((f) => ({ ...f, bytes: f.bytes.slice() })),
        2,
      ),
    )
    // Split in two, a to c fill the first pack, so a new f touches only the second.
    const changed = [...files.slice(0, 5), file('f', 10, 0)]
    expect(names(changed)[0]).toBe(names(files)[0])
    expect(names(changed)[1]).not.toBe(names(files)[1])
    expect(names(files)[0]).toMatch(/^pack-1-[0-9a-f]{10}\.bin$/)
  })
})

// Packs for the built game: the carried pictures back to back in a few files,
// so a slow link carries them in a few answers instead of hundreds. The same
// files in the same order always give the same packs, byte for byte and name
// for name.

import { createHash } from 'node:crypto'
import type { ResourcePack } from '../../src/shell/packs'

export interface PackInput {
  file: string
  bytes: Uint8Array
}

export interface BuiltPack {
  pack: ResourcePack
  bytes: Uint8Array
}

/**
 * Splits `files`, in their order, into `count` packs of about equal bytes
 * (fewer where a large file takes more than a share), each named by its content.
 */
export function planPacks(files: readonly PackInput[], count: number): BuiltPack[] {
  const total = files.reduce((a, f) => a + f.bytes.length, 0)
  const n = Math.max(1, Math.min(Math.floor(count), files.length))
  const groups: PackInput[][] = []
  let group: PackInput[] = []
  let before = 0
  for (const f of files) {
    group.push(f)
    before += f.bytes.length
    // A pack closes once the bytes so far reach its share of the whole.
    if (groups.length < n - 1 && before * n >= total * (groups.length + 1)) {
      groups.push(group)
      group = []
    }
  }
  if (group.length > 0) groups.push(group)
  return groups.map((g, k) => {
    const bytes = Buffer.concat(g.map((f) => f.bytes))
    const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 10)
    let offset = 0
    const parts = g.map((f) => {
      const part = { file: f.file, offset, length: f.bytes.length }
      offset += f.bytes.length
      return part
    })
    return { pack: { file: `pack-${k + 1}-${hash}.bin`, parts }, bytes: new Uint8Array(bytes) }
  })
}

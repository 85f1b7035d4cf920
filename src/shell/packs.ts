// Packs: many small files carried back to back in one file, so that a slow
// link pays one answer's fixed cost and one round trip for a few hundred
// pictures. A pack is only a way of moving bytes: every file in it keeps its
// flat name and its place in the resource table, and where the page finds no
// packs (the dev server) it fetches the files one by one.

/** One file inside a pack. */
export interface PackPart {
  /** The flat file name, as in the resource table. */
  readonly file: string
  readonly offset: number
  readonly length: number
}

export interface ResourcePack {
  /** The pack's own file next to the page. */
  readonly file: string
  /** The files it carries, back to back from byte 0, in byte order. */
  readonly parts: readonly PackPart[]
}

/**
 * The index as the page carries it: `[[packFile, [[file, length], …]], …]`,
 * the offsets following from the lengths.
 */
export function packIndexJson(packs: readonly ResourcePack[]): string {
  return JSON.stringify(packs.map((p) => [p.file, p.parts.map((q) => [q.file, q.length])]))
}

const isName = (v: unknown): v is string => typeof v === 'string' && v !== ''
const isLength = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) > 0

/**
 * Reads the index the page carries. Anything malformed, or a file carried
 * twice, gives no packs at all: the files are then fetched one by one.
 */
export function parsePackIndex(text: string | null | undefined): ResourcePack[] {
  if (!text) return []
  let raw: unknown
  try {
    raw = JSON.parse(text)
  } catch {
    return []
  }
  if (!Array.isArray(raw)) return []
  const seen = new Set<string>()
  const packs: ResourcePack[] = []
  for (const p of raw) {
    if (!Array.isArray(p) || p.length !== 2 || !isName(p[0]) || !Array.isArray(p[1]) || p[1].length === 0) return []
    let offset = 0
    const parts: PackPart[] = []
    for (const q of p[1] as unknown[]) {
      if (!Array.isArray(q) || q.length !== 2 || !isName(q[0]) || !isLength(q[1]) || seen.has(q[0])) return []
      seen.add(q[0])
      parts.push({ file: q[0], offset, length: q[1] })
      offset += q[1]
    }
    packs.push({ file: p[0], parts })
  }
  return packs
}

import type { FileWatch } from '../shell/loader'
import type { ResourcePack } from '../shell/packs'
import type { ResourceEntry } from '../shell/resources'
import { LOAD_IN_FLIGHT, LOAD_IN_FLIGHT_HTTP1 } from '../shell/tuning'
import type { WebAudioSound } from './web-audio'

/** Address of a packaged file next to the page; the flat names are CJK, so they are encoded. */
export function assetUrl(file: string, base: string): string {
  return new URL(encodeURIComponent(file), base).href
}

/**
 * Files of this many bytes or more (or of no stated length) are read chunk by
 * chunk, each chunk a sign that a slow file is still arriving. The many small
 * pictures come in a packet or two after their answer, and reading them in
 * the page would only cost its thread.
 */
const STREAM_FROM_BYTES = 16 * 1024

/**
 * Fetches a packaged file. Its answer, and each chunk of a large body, tell
 * the watch that the file is still coming; the watch's signal ends the
 * request when the file's time is up.
 */
export async function fetchBytes(entry: ResourceEntry, base: string, watch: FileWatch): Promise<Blob> {
  const url = assetUrl(entry.file, base)
  const res = await fetch(url, { signal: watch.signal })
  if (!res.ok) throw new Error(`${res.status} ${url}`)
  watch.alive()
  const length = Number(res.headers.get('content-length'))
  const reader = length > 0 && length < STREAM_FROM_BYTES ? undefined : res.body?.getReader()
  if (!reader) return res.blob()
  const parts: Uint8Array[] = []
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    parts.push(value)
    watch.alive()
  }
  return new Blob(parts as BlobPart[], { type: res.headers.get('content-type') ?? '' })
}

const TYPE_BY_EXTENSION: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' }

/**
 * Cuts the parts of a pack out of its body as it arrives: `push` takes the
 * next chunk and hands each part whose bytes are all in to `part`, in byte
 * order, as a Blob of the part's own type.
 */
export function packSlicer(
  pack: ResourcePack,
  part: (index: number, bytes: Blob) => void,
): (chunk: Uint8Array) => void {
  let held: Uint8Array[] = []
  let heldFrom = 0
  let heldTo = 0
  let next = 0
  return (chunk) => {
    held.push(chunk)
    heldTo += chunk.length
    const start = next
    while (next < pack.parts.length) {
      const p = pack.parts[next]
      if (p.offset + p.length > heldTo) break
      next += 1
    }
    if (next === start) return
    const whole = new Blob(held as BlobPart[])
    for (let i = start; i < next; i++) {
      const p = pack.parts[i]
      const ext = p.file.slice(p.file.lastIndexOf('.') + 1).toLowerCase()
      part(i, whole.slice(p.offset - heldFrom, p.offset + p.length - heldFrom, TYPE_BY_EXTENSION[ext] ?? ''))
    }
    // Keep only the bytes the next part starts in.
    const from = next < pack.parts.length ? pack.parts[next].offset : heldTo
    const kept: Uint8Array[] = []
    let at = heldFrom
    let keptFrom = heldTo
    for (const c of held) {
      if (at + c.length > from) {
        if (kept.length === 0) keptFrom = at
        kept.push(c)
      }
      at += c.length
    }
    held = kept
    heldFrom = keptFrom
  }
}

/**
 * Fetches a pack chunk by chunk, each chunk a sign that it is still coming,
 * and hands over each part as soon as its bytes are in, so the pictures
 * decode while the rest of the pack arrives.
 */
export async function fetchPack(
  pack: ResourcePack,
  base: string,
  watch: FileWatch,
  part: (index: number, bytes: Blob) => void,
): Promise<void> {
  const url = assetUrl(pack.file, base)
  const res = await fetch(url, { signal: watch.signal })
  if (!res.ok || !res.body) throw new Error(`${res.status} ${url}`)
  watch.alive()
  const push = packSlicer(pack, part)
  const reader = res.body.getReader()
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    push(value)
    watch.alive()
  }
}

function loadImageElement(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.decoding = 'async'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error(`picture failed: ${url}`))
    img.src = url
  })
}

/** A decoded picture, ready to draw without a decode on first use; the browser decodes it off the page's thread. */
export async function decodePicture(entry: ResourceEntry, blob: Blob): Promise<CanvasImageSource> {
  if (typeof createImageBitmap === 'function') return createImageBitmap(blob)
  const url = URL.createObjectURL(blob)
  try {
    const img = await loadImageElement(url)
    await img.decode?.().catch(() => {})
    return img
  } catch {
    throw new Error(`picture failed: ${entry.file}`)
  } finally {
    URL.revokeObjectURL(url)
  }
}

/** Decodes a sound into the audio port; throws when it cannot be played. */
export async function decodeSound(entry: ResourceEntry, blob: Blob, sound: WebAudioSound): Promise<AudioBuffer> {
  if (!sound.context) throw new Error('no audio')
  const buffer = await sound.decode(entry.name, await blob.arrayBuffer())
  if (!buffer) throw new Error(`sound failed: ${entry.file}`)
  return buffer
}

/** Fetches to keep in flight for the protocol the page came over (the navigation's `nextHopProtocol`). */
export function inFlightFor(protocol: string | undefined): number {
  return /^(h2|h3)\b/.test(protocol ?? '') ? LOAD_IN_FLIGHT : LOAD_IN_FLIGHT_HTTP1
}

/**
 * The loading limit the page asks for, in ms, from `<meta name="tarvessa-load-limit-ms">`:
 * the built page has none and keeps the tuned limit; a test host adds one to
 * see a stalled file given up soon. Only a positive number of ms is taken.
 */
export function loadLimitFromMeta(content: string | null | undefined, fallback: number): number {
  if (content === null || content === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(content)) return fallback
  const ms = Number(content)
  return Number.isFinite(ms) && ms > 0 ? ms : fallback
}

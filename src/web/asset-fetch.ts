import type { FileWatch } from '../shell/loader'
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

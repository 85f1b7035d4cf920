import type { ResourceEntry } from '../shell/resources'
import type { WebAudioSound } from './web-audio'

/** Address of a packaged file next to the page; the flat names are CJK, so they are encoded. */
export function assetUrl(file: string, base: string): string {
  return new URL(encodeURIComponent(file), base).href
}

async function fetchOk(url: string): Promise<Response> {
  const res = await fetch(url)
  if (!res.ok) throw new Error(`${res.status} ${url}`)
  return res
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

/** A decoded picture, ready to draw without a decode on first use. */
export async function fetchPicture(entry: ResourceEntry, base: string): Promise<CanvasImageSource> {
  const url = assetUrl(entry.file, base)
  if (typeof createImageBitmap !== 'function') return loadImageElement(url)
  const blob = await (await fetchOk(url)).blob()
  return createImageBitmap(blob)
}

/** Fetches and decodes a sound into the audio port; throws when it cannot be played. */
export async function fetchSound(entry: ResourceEntry, base: string, sound: WebAudioSound): Promise<AudioBuffer> {
  if (!sound.context) throw new Error('no audio')
  const bytes = await (await fetchOk(assetUrl(entry.file, base))).arrayBuffer()
  const buffer = await sound.decode(entry.name, bytes)
  if (!buffer) throw new Error(`sound failed: ${entry.file}`)
  return buffer
}

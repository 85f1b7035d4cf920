// MP3 encoding of the music: mono, constant bit rate, at the rate and bit rate the caller packages it at.
import { Mp3Encoder } from '@breezystack/lamejs'
import { toInt16 } from './dsp'

export function mp3Bytes(buf: Float32Array, rate: number, kbps: number): Buffer {
  const enc = new Mp3Encoder(1, rate, kbps)
  const pcm = toInt16(buf)
  const parts: Uint8Array[] = []
  const block = 1152 * 8
  for (let i = 0; i < pcm.length; i += block) parts.push(enc.encodeBuffer(pcm.subarray(i, i + block)))
  parts.push(enc.flush())
  return Buffer.concat(parts.map((p) => Buffer.from(p)))
}

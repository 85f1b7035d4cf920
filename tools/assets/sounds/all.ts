// Every sound file of the game, by file name. The generators synthesize at
// their own rates; here each sound is packaged at the lowest rate that still
// carries what it holds: a resample drops only what lies above the new Nyquist
// frequency, and each sound keeps less than −30 dB of its energy up there
// (the knight's brass has none above 4 kHz at all). 16-bit PCM throughout: 8
// bits would hiss under the quiet tails.
import { resample, SFX_RATE, wavBytes } from './dsp'
import { explosion, knightDeath, princessDeath, princessLaugh } from './effects'
import { mp3Bytes } from './mp3'
import { backgroundMusic, MUSIC_RATE } from './music'

/**
 * The music at 16 kHz and 24 kbps: the encoder keeps it up to about 6 kHz,
 * where all but about −24 dB of the tune's energy lies (the top of the hi-hats goes),
 * at a third less than 32 kbps and half of what 48 kbps at 22.05 kHz took.
 */
export const MUSIC_FILE_RATE = 16_000
export const MUSIC_KBPS = 24

/** Packaged rate of each effect, in Hz. */
export const EFFECT_RATES = {
  '爆炸音效.wav': 16_000,
  '公主笑声.wav': 16_000,
  '骑士死亡.wav': 11_025,
  '公主死亡.wav': 16_000,
} as const

export function buildSounds(): Map<string, Buffer> {
  const effects: [keyof typeof EFFECT_RATES, Float32Array][] = [
    ['爆炸音效.wav', explosion()],
    ['公主笑声.wav', princessLaugh()],
    ['骑士死亡.wav', knightDeath()],
    ['公主死亡.wav', princessDeath()],
  ]
  const music = resample(backgroundMusic(), MUSIC_RATE, MUSIC_FILE_RATE)
  return new Map([
    ['BGM.mp3', mp3Bytes(music, MUSIC_FILE_RATE, MUSIC_KBPS)],
    ...effects.map(([file, buf]): [string, Buffer] => {
      const rate = EFFECT_RATES[file]
      return [file, wavBytes(resample(buf, SFX_RATE, rate), rate)]
    }),
  ])
}

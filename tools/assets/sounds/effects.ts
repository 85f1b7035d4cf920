// The four sound effects. Each is built from oscillators, noise and filters,
// then levelled to the shared loudness and given click-free ends.
import { makeRng, seedOf } from '../lib/prng'
import { Biquad, fadeEnds, level, SFX_RATE, seconds } from './dsp'

const R = SFX_RATE
const TAU = Math.PI * 2

/** Filtered noise burst with a falling low thump underneath and a few crackles. */
export function explosion(): Float32Array {
  const rng = makeRng(seedOf('explosion'))
  const n = seconds(R, 0.75)
  const out = new Float32Array(n)
  const lp = new Biquad(R, 'lowpass', 4000, 0.9)
  const lp2 = new Biquad(R, 'lowpass', 4000, 0.6)
  let phase = 0
  for (let i = 0; i < n; i++) {
    const t = i / R
    const cutoff = 200 + 3800 * Math.exp(-t * 7)
    lp.set(cutoff, 0.9)
    lp2.set(cutoff * 1.3, 0.6)
    const attack = Math.min(1, t / 0.006)
    const noise = lp2.step(lp.step(rng.range(-1, 1))) * attack * Math.exp(-t * 4.2)
    const f = 38 + 72 * Math.exp(-t * 9)
    phase += (TAU * f) / R
    const thump = Math.sin(phase) * attack * Math.exp(-t * 6) * 0.9
    const crackle = rng.next() < 0.0025 * Math.exp(-t * 3) ? rng.range(-0.6, 0.6) : 0
    out[i] = noise * 1.6 + thump + crackle
  }
  return fadeEnds(level(out, R), R, 0.002, 0.12)
}

/** Vowel resonances for a voice: pairs of formant frequency and bandwidth. */
const VOWEL_HA: [number, number][] = [
  [850, 110],
  [1450, 140],
  [2800, 220],
]
const VOWEL_HEE: [number, number][] = [
  [380, 80],
  [2300, 150],
  [3000, 250],
]

/** Glottal-ish source (bright pulse) through a formant bank; h-noise at each onset. */
function voiced(
  out: Float32Array,
  start: number,
  dur: number,
  pitch: (t: number) => number,
  vowel: [number, number][],
  gain: number,
  seed: string,
): void {
  const rng = makeRng(seedOf(seed))
  const bank = vowel.map(([f, bw]) => new Biquad(R, 'bandpass', f, f / bw))
  const s0 = seconds(R, start)
  const n = seconds(R, dur)
  let phase = 0
  for (let i = 0; i < n && s0 + i < out.length; i++) {
    const t = i / R
    phase += pitch(t) / R
    phase -= Math.floor(phase)
    // Rosenberg-like pulse: a smooth open phase then a sharp close.
    const src = phase < 0.6 ? Math.sin((Math.PI * phase) / 0.6) ** 2 : 0
    const breath = rng.range(-1, 1) * (t < 0.03 ? 0.9 : 0.12)
    const env = Math.min(1, t / 0.012) * Math.min(1, (dur - t) / 0.03)
    const voicing = Math.min(1, Math.max(0, (t - 0.015) / 0.015))
    const x = src * voicing + breath
    let y = 0
    bank.forEach((b, k) => {
      y += b.step(x) * (k === 0 ? 1 : 0.6)
    })
    out[s0 + i] += y * env * gain
  }
}

/** A bright little giggle: a rising "hee" then three falling "ha"s. */
export function princessLaugh(): Float32Array {
  const out = new Float32Array(seconds(R, 1.0))
  voiced(out, 0.0, 0.14, (t) => 620 + 500 * t, VOWEL_HEE, 1, 'laugh0')
  const syllables = [
    { at: 0.2, f: 880 },
    { at: 0.37, f: 820 },
    { at: 0.53, f: 760 },
    { at: 0.69, f: 680 },
  ]
  syllables.forEach((s, i) => {
    const dur = i === syllables.length - 1 ? 0.24 : 0.12
    voiced(
      out,
      s.at,
      dur,
      (t) => s.f * (1 + 0.04 * Math.sin(TAU * 9 * t)) * (1 - 0.5 * t),
      VOWEL_HA,
      1,
      `laugh${i + 1}`,
    )
  })
  return fadeEnds(level(out, R), R, 0.003, 0.05)
}

/** Brass-like tone: odd and even harmonics with a soft lowpass that opens with the envelope. */
function brass(out: Float32Array, start: number, dur: number, f0: (t: number) => number, gain: number): void {
  const s0 = seconds(R, start)
  const n = seconds(R, dur)
  const lp = new Biquad(R, 'lowpass', 1500, 0.8)
  let phase = 0
  for (let i = 0; i < n && s0 + i < out.length; i++) {
    const t = i / R
    const f = f0(t)
    phase += f / R
    phase -= Math.floor(phase)
    let x = 0
    const top = Math.min(14, Math.floor(9000 / f))
    for (let k = 1; k <= top; k++) x += Math.sin(TAU * k * phase) / k
    const env = Math.min(1, t / 0.02) * Math.min(1, (dur - t) / 0.05)
    lp.set(500 + 2200 * env * Math.exp(-t * 1.5), 0.8)
    out[s0 + i] += lp.step(x) * env * gain
  }
}

/** The knight: a low "wah wah wah waaah" falling by semitones, with a thud at the start. */
export function knightDeath(): Float32Array {
  const out = new Float32Array(seconds(R, 1.15))
  const notes = [196, 185, 174.6]
  notes.forEach((f, i) => {
    brass(out, i * 0.19, 0.17, () => f, 0.6)
  })
  brass(out, 0.57, 0.56, (t) => 164.8 * (1 - 0.3 * t) * (1 + 0.025 * Math.sin(TAU * 6 * t)), 0.7)
  const rng = makeRng(seedOf('knightThud'))
  const lp = new Biquad(R, 'lowpass', 300, 0.7)
  for (let i = 0; i < seconds(R, 0.18); i++) {
    const t = i / R
    out[i] += (lp.step(rng.range(-1, 1)) * 3 + Math.sin(TAU * 70 * t) * 0.6) * Math.exp(-t * 25)
  }
  return fadeEnds(level(out, R), R, 0.003, 0.08)
}

/** The princess: a high, breathy "ohh" sliding down, flute-like, with vibrato. */
export function princessDeath(): Float32Array {
  const out = new Float32Array(seconds(R, 1.0))
  const rng = makeRng(seedOf('princessSigh'))
  const bp = new Biquad(R, 'bandpass', 1800, 2)
  let phase = 0
  const n = out.length
  for (let i = 0; i < n; i++) {
    const t = i / R
    const glide = t < 0.12 ? 1 + t * 0.8 : 1.096 * Math.exp(-(t - 0.12) * 1.1)
    const f = 1046 * glide * (1 + 0.018 * Math.sin(TAU * 5.5 * t))
    phase += f / R
    phase -= Math.floor(phase)
    const tone = Math.sin(TAU * phase) + 0.25 * Math.sin(TAU * 2 * phase) + 0.08 * Math.sin(TAU * 3 * phase)
    const env = Math.min(1, t / 0.04) * Math.exp(-Math.max(0, t - 0.4) * 3.5)
    const air = bp.step(rng.range(-1, 1)) * 0.35
    out[i] = (tone * 0.8 + air) * env
  }
  return fadeEnds(level(out, R), R, 0.004, 0.1)
}

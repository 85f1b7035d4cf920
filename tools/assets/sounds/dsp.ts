// Small signal toolkit for the synthesized sounds: filters, envelopes, level
// control and the WAV container. Buffers are Float32Array in [-1, 1].

export const SFX_RATE = 22050

export function seconds(rate: number, s: number): number {
  return Math.round(rate * s)
}

/** RBJ biquad, run in place over a buffer or sample by sample. */
export class Biquad {
  private b0 = 1
  private b1 = 0
  private b2 = 0
  private a1 = 0
  private a2 = 0
  private x1 = 0
  private x2 = 0
  private y1 = 0
  private y2 = 0

  constructor(
    private readonly rate: number,
    private readonly kind: 'lowpass' | 'highpass' | 'bandpass',
    freq: number,
    q = Math.SQRT1_2,
  ) {
    this.set(freq, q)
  }

  set(freq: number, q = Math.SQRT1_2): void {
    const f = Math.min(Math.max(freq, 10), this.rate * 0.45)
    const w = (2 * Math.PI * f) / this.rate
    const cos = Math.cos(w)
    const alpha = Math.sin(w) / (2 * q)
    const a0 = 1 + alpha
    let b0: number
    let b1: number
    let b2: number
    if (this.kind === 'lowpass') {
      b0 = (1 - cos) / 2
      b1 = 1 - cos
      b2 = (1 - cos) / 2
    } else if (this.kind === 'highpass') {
      b0 = (1 + cos) / 2
      b1 = -(1 + cos)
      b2 = (1 + cos) / 2
    } else {
      b0 = alpha
      b1 = 0
      b2 = -alpha
    }
    this.b0 = b0 / a0
    this.b1 = b1 / a0
    this.b2 = b2 / a0
    this.a1 = (-2 * cos) / a0
    this.a2 = (1 - alpha) / a0
  }

  step(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2
    this.x2 = this.x1
    this.x1 = x
    this.y2 = this.y1
    this.y1 = y
    return y
  }
}

/** Short linear fades so the ends never click. */
export function fadeEnds(buf: Float32Array, rate: number, inS = 0.004, outS = 0.03): Float32Array {
  const fi = Math.min(seconds(rate, inS), buf.length)
  const fo = Math.min(seconds(rate, outS), buf.length)
  for (let i = 0; i < fi; i++) buf[i] *= i / fi
  for (let i = 0; i < fo; i++) buf[buf.length - 1 - i] *= i / fo
  return buf
}

export function peak(buf: Float32Array): number {
  let p = 0
  for (const v of buf) p = Math.max(p, Math.abs(v))
  return p
}

/** RMS over the louder part only (blocks within 30 dB of the loudest), a rough loudness. */
export function activeRms(buf: Float32Array, rate: number): number {
  const block = seconds(rate, 0.05)
  const energies: number[] = []
  for (let s = 0; s + block <= buf.length; s += block) {
    let e = 0
    for (let i = s; i < s + block; i++) e += buf[i] * buf[i]
    energies.push(e / block)
  }
  if (energies.length === 0) return 0
  const top = Math.max(...energies)
  const kept = energies.filter((e) => e >= top / 1000)
  return Math.sqrt(kept.reduce((a, b) => a + b, 0) / kept.length)
}

export function dbToGain(db: number): number {
  return 10 ** (db / 20)
}

/**
 * Brings a sound to the shared loudness, never letting its peak above the
 * ceiling; a gentle saturator first tames lone spikes so loud sounds do not
 * end up quieter than the rest.
 */
export function level(buf: Float32Array, rate: number, targetRmsDb = -17, ceilingDb = -1.5): Float32Array {
  const ceiling = dbToGain(ceilingDb)
  let g = dbToGain(targetRmsDb) / Math.max(activeRms(buf, rate), 1e-9)
  const out = new Float32Array(buf.length)
  for (let i = 0; i < buf.length; i++) out[i] = Math.tanh(buf[i] * g * 1.1) / 1.1
  const p = peak(out)
  g = p > ceiling ? ceiling / p : 1
  for (let i = 0; i < out.length; i++) out[i] *= g
  return out
}

export function toInt16(buf: Float32Array): Int16Array {
  const out = new Int16Array(buf.length)
  for (let i = 0; i < buf.length; i++) out[i] = Math.max(-32768, Math.min(32767, Math.round(buf[i] * 32767)))
  return out
}

/** 16-bit mono PCM WAV. */
export function wavBytes(buf: Float32Array, rate: number): Buffer {
  const pcm = toInt16(buf)
  const out = Buffer.alloc(44 + pcm.length * 2)
  out.write('RIFF', 0, 'latin1')
  out.writeUInt32LE(36 + pcm.length * 2, 4)
  out.write('WAVE', 8, 'latin1')
  out.write('fmt ', 12, 'latin1')
  out.writeUInt32LE(16, 16)
  out.writeUInt16LE(1, 20)
  out.writeUInt16LE(1, 22)
  out.writeUInt32LE(rate, 24)
  out.writeUInt32LE(rate * 2, 28)
  out.writeUInt16LE(2, 32)
  out.writeUInt16LE(16, 34)
  out.write('data', 36, 'latin1')
  out.writeUInt32LE(pcm.length * 2, 40)
  for (let i = 0; i < pcm.length; i++) out.writeInt16LE(pcm[i], 44 + i * 2)
  return out
}

/**
 * Resamples a buffer to another rate: windowed-sinc interpolation with its
 * cutoff a little below the lower of the two Nyquist frequencies, so nothing
 * folds back. A pure function of the samples, like everything here.
 */
export function resample(buf: Float32Array, from: number, to: number): Float32Array {
  if (from === to) return buf.slice()
  const ratio = from / to
  const n = Math.max(1, Math.round(buf.length / ratio))
  // Cutoff as a share of the input rate, and the kernel's half width in input samples.
  const cutoff = 0.47 * Math.min(1, to / from)
  const half = Math.ceil(24 / (2 * cutoff))
  const out = new Float32Array(n)
  for (let i = 0; i < n; i++) {
    const t = i * ratio
    const k0 = Math.ceil(t - half)
    const k1 = Math.floor(t + half)
    let acc = 0
    for (let k = Math.max(0, k0); k <= Math.min(buf.length - 1, k1); k++) {
      const x = k - t
      const sinc = x === 0 ? 2 * cutoff : Math.sin(2 * Math.PI * cutoff * x) / (Math.PI * x)
      // Blackman window over ±half.
      const w = 0.42 + 0.5 * Math.cos((Math.PI * x) / half) + 0.08 * Math.cos((2 * Math.PI * x) / half)
      acc += buf[k] * sinc * w
    }
    out[i] = acc
  }
  return out
}

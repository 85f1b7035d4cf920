// The background tune: a bouncy C-major piece of about a minute, written as
// note lists (unit: one eighth) and rendered with simple additive voices.
import { makeRng, seedOf } from '../lib/prng'
import { Biquad, dbToGain, fadeEnds, peak } from './dsp'

export const MUSIC_RATE = 22050
const TAU = Math.PI * 2
const BPM = 144
/**
 * At 144 quarter notes a minute an eighth lasts about 0.208 s and a bar of eight about 1.667 s, so
 * the 36 bars built by score() come to 60 s.
 */
const EIGHTH = 60 / BPM / 2
const BAR = EIGHTH * 8

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }

/** "C5", "F#4", "Bb3" → Hz. */
export function noteHz(name: string): number {
  const m = /^([A-G])([#b]?)(\d)$/.exec(name)
  if (!m) throw new Error(`bad note ${name}`)
  // Semitones are counted so that A4 is 69: 9 + (4 + 1) * 12, which gives 440 Hz. C5 is 72, three
  // semitones up, about 523 Hz.
  const semis = NOTE_INDEX[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) + 1) * 12
  return 440 * 2 ** ((semis - 69) / 12)
}

interface Note {
  at: number
  len: number
  hz: number
}

/** Parses "E5 1 G5 2 r 1 ..." (pitch, eighths) starting at a bar. */
function phrase(text: string, bar: number): Note[] {
  const tokens = text.trim().split(/\s+/)
  const notes: Note[] = []
  let pos = bar * 8
  for (let i = 0; i < tokens.length; i += 2) {
    const len = Number(tokens[i + 1])
    if (tokens[i] !== 'r') notes.push({ at: pos * EIGHTH, len: len * EIGHTH, hz: noteHz(tokens[i]) })
    pos += len
  }
  return notes
}

/**
 * One string per bar, and the lengths in each add up to 8. Keep that sum when editing: score()
 * places every bar by its number, so a longer one would sound over the start of the next.
 */
const A_SECTION = [
  'C5 1 E5 1 G5 2 E5 1 G5 1 C6 2',
  'B5 2 G5 2 D5 2 G5 2',
  'A5 1 B5 1 C6 2 B5 1 A5 1 E5 2',
  'F5 2 A5 2 G5 3 r 1',
  'E5 1 F5 1 G5 2 C6 2 E6 2',
  'D6 2 C6 1 A5 1 F5 2 A5 2',
  'G5 1 A5 1 G5 1 F5 1 E5 2 D5 2',
  'C5 4 r 2 G4 2',
]
const A_CHORDS = ['C', 'G', 'Am', 'F', 'C', 'F', 'G', 'C']
const B_SECTION = [
  'A5 2 A5 1 G5 1 F5 2 A5 2',
  'B5 2 B5 1 A5 1 G5 2 B5 2',
  'G5 2 E5 2 B5 2 G5 2',
  'C6 3 B5 1 A5 4',
  'F5 1 E5 1 D5 2 A5 2 F5 2',
  'G5 1 F5 1 E5 2 D5 2 B4 2',
  'C5 2 E5 2 G5 2 C6 2',
  'D6 2 B5 2 G5 2 r 2',
]
const B_CHORDS = ['F', 'G', 'Em', 'Am', 'Dm', 'G', 'C', 'G']
const CODA = ['A5 2 G5 2 F5 2 D5 2', 'B4 2 D5 2 G5 2 B5 2', 'C6 8', 'r 8']
const CODA_CHORDS = ['F', 'G', 'C', 'C']

/**
 * Root, third, fifth, in that order: backgroundMusic reads index 0 as the root and index 2 as the
 * fifth, and picks the octaves itself.
 */
const CHORD_TONES: Record<string, string[]> = {
  C: ['C', 'E', 'G'],
  G: ['G', 'B', 'D'],
  Am: ['A', 'C', 'E'],
  F: ['F', 'A', 'C'],
  Em: ['E', 'G', 'B'],
  Dm: ['D', 'F', 'A'],
}

interface Score {
  lead: Note[]
  chords: string[]
  bars: number
}

function score(): Score {
  const lead: Note[] = []
  // Two intro bars with chords and no lead. They match bar = 2 below, which keeps chords[i] the
  // chord of bar i, as the accompaniment expects.
  const chords: string[] = ['C', 'G']
  let bar = 2
  const add = (bars: string[], chs: string[], take = bars.length) => {
    for (let i = 0; i < take; i++) {
      lead.push(...phrase(bars[i], bar + i))
      chords.push(chs[i])
    }
    bar += take
  }
  add(A_SECTION, A_CHORDS)
  add(B_SECTION, B_CHORDS)
  add(A_SECTION, A_CHORDS)
  add(B_SECTION, B_CHORDS, 6)
  add(CODA, CODA_CHORDS)
  return { lead, chords, bars: bar }
}

/**
 * Adds one note onto what is already in out, so voices can overlap. harmonics[k] is the strength
 * of k + 1 times the pitch, and env gives loudness from the seconds since the note began.
 */
function addTone(
  out: Float32Array,
  n: Note,
  gain: number,
  harmonics: number[],
  env: (t: number, len: number) => number,
  vibrato = 0,
): void {
  const s0 = Math.round(n.at * MUSIC_RATE)
  // Room past the written length for the release: leadEnv reaches zero at len * 0.92 + 0.07 s and
  // bassEnv at len * 0.85 + 0.05 s, both inside it.
  const tail = 0.12
  const count = Math.round((n.len + tail) * MUSIC_RATE)
  let phase = 0
  for (let i = 0; i < count && s0 + i < out.length; i++) {
    const t = i / MUSIC_RATE
    const vib = vibrato > 0 && t > 0.12 ? 1 + vibrato * Math.sin(TAU * 5.5 * t) : 1
    phase += (n.hz * vib) / MUSIC_RATE
    // Phase counts cycles and is summed sample by sample, so vibrato bends the pitch without a
    // jump in the wave. Whole cycles can be dropped because each harmonic is a whole multiple.
    phase -= Math.floor(phase)
    let x = 0
    harmonics.forEach((a, k) => {
      // Keeps harmonics under 9261 Hz, below the 11025 Hz limit of this sample rate, past which
      // they would fold back as false tones. For E6, about 1319 Hz, the 7th passes at about 9230
      // Hz and the 9th is dropped.
      if (a !== 0 && n.hz * (k + 1) < MUSIC_RATE * 0.42) x += a * Math.sin(TAU * (k + 1) * phase)
    })
    out[s0 + i] += x * env(t, n.len) * gain
  }
}

const leadEnv = (t: number, len: number): number => {
  const a = Math.min(1, t / 0.008)
  const d = 0.65 + 0.35 * Math.exp(-t * 14)
  const r = t < len * 0.92 ? 1 : Math.max(0, 1 - (t - len * 0.92) / 0.07)
  return a * d * r
}
const pluckEnv = (t: number): number => Math.min(1, t / 0.004) * Math.exp(-t * 9)
const bassEnv = (t: number, len: number): number =>
  Math.min(1, t / 0.01) *
  (0.7 + 0.3 * Math.exp(-t * 8)) *
  (t < len * 0.85 ? 1 : Math.max(0, 1 - (t - len * 0.85) / 0.05))

function drums(out: Float32Array, bars: number, lastBeat: number): void {
  const rng = makeRng(seedOf('drums'))
  const hp = new Biquad(MUSIC_RATE, 'highpass', 6000, 0.7)
  const bp = new Biquad(MUSIC_RATE, 'bandpass', 1800, 0.8)
  const hit = (at: number, kind: 'kick' | 'snare' | 'hat') => {
    const s0 = Math.round(at * MUSIC_RATE)
    const len = Math.round((kind === 'hat' ? 0.05 : 0.18) * MUSIC_RATE)
    let phase = 0
    for (let i = 0; i < len && s0 + i < out.length; i++) {
      const t = i / MUSIC_RATE
      let x: number
      if (kind === 'kick') {
        phase += (45 + 90 * Math.exp(-t * 30)) / MUSIC_RATE
        x = Math.sin(TAU * phase) * Math.exp(-t * 16) * 0.55
      } else if (kind === 'snare') {
        phase += 190 / MUSIC_RATE
        x = (bp.step(rng.range(-1, 1)) * 0.5 + Math.sin(TAU * phase) * 0.2) * Math.exp(-t * 22)
      } else {
        x = hp.step(rng.range(-1, 1)) * 0.14 * Math.exp(-t * 70)
      }
      out[s0 + i] += x
    }
  }
  for (let bar = 0; bar < bars; bar++) {
    for (let beat = 0; beat < 4; beat++) {
      const at = bar * BAR + beat * EIGHTH * 2
      // lastBeat is inclusive. With 36 bars it is 34 * 4 = 136, so the final chord gets one kick
      // and one hat before the drums stop.
      if (bar * 4 + beat > lastBeat) return
      hit(at, beat % 2 === 0 ? 'kick' : 'snare')
      hit(at + EIGHTH, 'hat')
    }
  }
}

export function backgroundMusic(): Float32Array {
  const s = score()
  const total = s.bars * BAR
  const out = new Float32Array(Math.round(total * MUSIC_RATE))
  // The score ends on a bar of rest that leaves the final chord room to ring, so the last bar with
  // notes is index 34 of 0 to 35.
  const lastMusicalBar = s.bars - 2
  for (const n of s.lead) addTone(out, n, 0.22, [1, 0, 0.33, 0, 0.2, 0, 0.12, 0, 0.07], leadEnv, 0.006)
  s.chords.forEach((ch, bar) => {
    const tones = CHORD_TONES[ch]
    const root = tones[0]
    const rootOct = ['A', 'B'].includes(root) ? 2 : 3
    const finalBar = bar === lastMusicalBar
    if (bar > lastMusicalBar) return
    if (finalBar) {
      // Last chord: one long ring on every voice, so the tune ends cleanly.
      for (const t of tones)
        addTone(
          out,
          { at: bar * BAR, len: BAR * 1.6, hz: noteHz(`${t}4`) },
          0.1,
          [1, 0.4, 0.15],
          (tt) => Math.min(1, tt / 0.005) * Math.exp(-tt * 1.6),
        )
      addTone(
        out,
        { at: bar * BAR, len: BAR * 1.6, hz: noteHz(`${root}2`) },
        0.3,
        [1, 0, 0.11, 0, 0.04],
        (tt) => Math.min(1, tt / 0.01) * Math.exp(-tt * 1.3),
      )
      return
    }
    // Arpeggio of eighths, rising then falling.
    const pattern = [0, 1, 2, 1, 0, 1, 2, 1]
    pattern.forEach((p, i) => {
      // A tone whose letter lies below the root moves up an octave, so the arpeggio climbs: G
      // gives G4, B4, D5.
      const oct = NOTE_INDEX[tones[p]] < NOTE_INDEX[root] ? 5 : 4
      addTone(
        out,
        { at: bar * BAR + i * EIGHTH, len: EIGHTH, hz: noteHz(`${tones[p]}${oct}`) },
        0.08,
        [1, 0.5, 0.2, 0.1],
        pluckEnv,
      )
    })
    // Bass: root, fifth, root, fifth on the quarters.
    const fifth = tones[2]
    // Puts the fifth below the root: G2 under C3 for C, and E2 under A2 for Am.
    const fifthOct = NOTE_INDEX[fifth] < NOTE_INDEX[root] ? rootOct : rootOct - 1
    ;[root, fifth, root, fifth].forEach((name, i) => {
      const oct = i % 2 === 1 ? fifthOct : rootOct
      addTone(
        out,
        { at: bar * BAR + i * EIGHTH * 2, len: EIGHTH * 1.8, hz: noteHz(`${name}${oct}`) },
        0.28,
        [1, 0, 0.11, 0, 0.04],
        bassEnv,
      )
    })
  })
  drums(out, s.bars, lastMusicalBar * 4)
  // The gains above set only the balance between voices. The finished sum is scaled once, bringing
  // its peak to -3 dB, about 0.71 of full scale.
  const g = dbToGain(-3) / peak(out)
  for (let i = 0; i < out.length; i++) out[i] *= g
  return fadeEnds(out, MUSIC_RATE, 0.005, 0.5)
}

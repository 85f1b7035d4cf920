// Sound over Web Audio. The context starts suspended and the first touch
// resumes it; music asked for before that waits for it, short effects are
// dropped. Every failure is silent: sound is never worth a crash.

import type { PlayOptions, SoundPort } from '../engine'

interface Voice {
  source: AudioBufferSourceNode
  gain: GainNode
}

interface PendingMusic {
  resource: string
  options: PlayOptions
}

/** Gain for a volume of 0 to 100; a missing or broken volume plays at full. */
export function volumeGain(volume: number | undefined): number {
  if (volume === undefined || !Number.isFinite(volume)) return 1
  return Math.min(100, Math.max(0, volume)) / 100
}

/** Playback rate for a pitch; anything not a positive number plays at 1. */
export function pitchRate(pitch: number | undefined): number {
  return pitch !== undefined && Number.isFinite(pitch) && pitch > 0 ? pitch : 1
}

export class WebAudioSound implements SoundPort {
  readonly context: AudioContext | undefined
  private readonly buffers = new Map<string, AudioBuffer>()
  private readonly channels = new Map<number, Voice>()
  private music: Voice | undefined
  private pendingMusic: PendingMusic | undefined
  private hidden = false

  constructor() {
    try {
      const Ctor =
        globalThis.AudioContext ??
        (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext
      this.context = Ctor ? new Ctor() : undefined
    } catch {
      this.context = undefined
    }
    const ctx = this.context
    if (!ctx) return
    ctx.addEventListener?.('statechange', () => {
      if (ctx.state === 'running') this.startPendingMusic()
    })
  }

  get state(): string {
    return this.context?.state ?? 'none'
  }

  /** Decodes a sound file's bytes; resolves undefined when it cannot be decoded. */
  async decode(name: string, bytes: ArrayBuffer): Promise<AudioBuffer | undefined> {
    const ctx = this.context
    if (!ctx) return undefined
    try {
      const buffer = await ctx.decodeAudioData(bytes)
      this.buffers.set(name, buffer)
      return buffer
    } catch {
      return undefined
    }
  }

  /** Called on every touch: resumes a context that is locked, suspended or interrupted. */
  unlock(): void {
    const ctx = this.context
    if (!ctx || this.hidden || ctx.state === 'running' || ctx.state === 'closed') return
    try {
      ctx.resume().then(
        () => this.startPendingMusic(),
        () => {},
      )
    } catch {
      // retried on the next touch
    }
  }

  /** A hidden page stays silent; showing it again tries to resume. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden
    const ctx = this.context
    if (!ctx || ctx.state === 'closed') return
    try {
      if (hidden) ctx.suspend().catch(() => {})
      else this.unlock()
    } catch {
      // nothing to do
    }
  }

  close(): void {
    this.stopAll()
    this.pendingMusic = undefined
    try {
      this.context?.close().catch(() => {})
    } catch {
      // already gone
    }
  }

  play(resource: string, options: PlayOptions = {}): void {
    const ctx = this.context
    if (!ctx) return
    if (ctx.state !== 'running') {
      // Music waits for the first touch; a short effect of a moment ago is better dropped.
      if (options.music) this.pendingMusic = { resource, options }
      return
    }
    try {
      this.start(ctx, resource, options)
    } catch {
      // silent
    }
  }

  private startPendingMusic(): void {
    const ctx = this.context
    const pending = this.pendingMusic
    if (!ctx || !pending || ctx.state !== 'running') return
    this.pendingMusic = undefined
    try {
      this.start(ctx, pending.resource, pending.options)
    } catch {
      // silent
    }
  }

  private start(ctx: AudioContext, resource: string, options: PlayOptions): void {
    if (options.music) {
      this.stopVoice(this.music)
      this.music = undefined
    }
    const channel = options.channel
    const onChannel = channel !== undefined && Number.isFinite(channel)
    if (onChannel) {
      this.stopVoice(this.channels.get(channel))
      this.channels.delete(channel)
    }
    const buffer = this.buffers.get(resource)
    if (!buffer) return
    const source = ctx.createBufferSource()
    source.buffer = buffer
    source.loop = options.loop === true
    source.playbackRate.value = pitchRate(options.pitch)
    const gain = ctx.createGain()
    gain.gain.value = volumeGain(options.volume)
    source.connect(gain)
    gain.connect(ctx.destination)
    const voice: Voice = { source, gain }
    source.onended = () => {
      this.disconnect(voice)
      if (this.music === voice) this.music = undefined
      if (onChannel && this.channels.get(channel) === voice) this.channels.delete(channel)
    }
    if (options.music) this.music = voice
    if (onChannel) this.channels.set(channel, voice)
    source.start()
  }

  private stopVoice(voice: Voice | undefined): void {
    if (!voice) return
    try {
      voice.source.onended = null
      voice.source.stop()
    } catch {
      // never started or already stopped
    }
    this.disconnect(voice)
  }

  private disconnect(voice: Voice): void {
    try {
      voice.source.disconnect()
      voice.gain.disconnect()
    } catch {
      // already disconnected
    }
  }

  private stopAll(): void {
    this.stopVoice(this.music)
    this.music = undefined
    for (const v of this.channels.values()) this.stopVoice(v)
    this.channels.clear()
  }

  /** For the debug hook: is music playing, is music waiting for a touch. */
  get musicPlaying(): boolean {
    return this.music !== undefined
  }
  get musicPending(): boolean {
    return this.pendingMusic !== undefined
  }
}

// What the game needs of the world outside the runtime. The browser host
// supplies real adapters; Node (tests, tools) uses the in-memory ones below.

/**
 * What a read of the store finds: the number stored under the key; 'missing'
 * when the key is absent or holds no number; 'unknown' when the store could
 * not be read, which says nothing about the key (least of all that it is
 * absent, so nothing may be written in its place).
 */
export type StoredNumber = number | 'missing' | 'unknown'

export interface StoragePort {
  read(group: string, key: string): StoredNumber
  write(group: string, key: string, value: number): void
}

export interface PlayOptions {
  loop?: boolean
  /** 0 to 100. */
  volume?: number
  pitch?: number
  /** A numbered channel: a new sound there replaces the one playing. */
  channel?: number
  /** The one music voice: playing music replaces the music already playing. */
  music?: boolean
}

export interface SoundPort {
  play(resource: string, options?: PlayOptions): void
}

export interface LinkPort {
  open(url: string): void
}

export interface ShellPort {
  exit(): void
  confirm(text: string): boolean
}

export interface PageTimerPort {
  /** Calls back once after ms milliseconds. */
  once(ms: number, fn: () => void): void
}

export interface Ports {
  storage: StoragePort
  sound: SoundPort
  link: LinkPort
  shell: ShellPort
}

/** Storage kept in memory, for Node; its values can be taken out and put back, to carry them with a snapshot. */
export class MemoryStorage implements StoragePort {
  readonly data = new Map<string, number>()

  private static k(group: string, key: string) {
    return `${group}\u0000${key}`
  }
  read(group: string, key: string): StoredNumber {
    return this.data.get(MemoryStorage.k(group, key)) ?? 'missing'
  }
  write(group: string, key: string, value: number): void {
    if (Number.isFinite(value)) this.data.set(MemoryStorage.k(group, key), value)
  }
  entries(): [string, number][] {
    return [...this.data]
  }
  load(entries: readonly [string, number][]): void {
    this.data.clear()
    for (const [k, v] of entries) this.data.set(k, v)
  }
}

interface PlayedSound extends PlayOptions {
  resource: string
}

/** Records what would play, for tests. */
class MemorySound implements SoundPort {
  readonly played: PlayedSound[] = []
  play(resource: string, options: PlayOptions = {}): void {
    this.played.push({ resource, ...options })
  }
}

class MemoryLink implements LinkPort {
  readonly opened: string[] = []
  open(url: string): void {
    this.opened.push(url)
  }
}

export class MemoryShell implements ShellPort {
  exited = false
  answer = true
  readonly asked: string[] = []
  exit(): void {
    this.exited = true
  }
  confirm(text: string): boolean {
    this.asked.push(text)
    return this.answer
  }
}

export function memoryPorts(): Ports & {
  storage: MemoryStorage
  sound: MemorySound
  link: MemoryLink
  shell: MemoryShell
} {
  return { storage: new MemoryStorage(), sound: new MemorySound(), link: new MemoryLink(), shell: new MemoryShell() }
}

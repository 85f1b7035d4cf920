import { describe, expect, it } from 'vitest'
import { type FileWatch, type LoadTimer, loadPercent, loadResources, type ResourceFetchers } from './loader'
import type { ResourceEntry } from './resources'

function entry(name: string, kind: ResourceEntry['kind'], carried = true): ResourceEntry {
  return { name, file: name, kind, smoothed: kind === 'picture', carried }
}

/** A clock that moves only when told; timers fire in due order. */
class FakeClock implements LoadTimer {
  now = 0
  private timers: { at: number; fire: () => void; live: boolean }[] = []

  after(ms: number, fire: () => void): () => void {
    const t = { at: this.now + ms, fire, live: true }
    this.timers.push(t)
    return () => {
      t.live = false
    }
  }

  get pending(): number {
    return this.timers.filter((t) => t.live).length
  }

  async advance(ms: number): Promise<void> {
    const end = this.now + ms
    for (;;) {
      const due = this.timers.filter((t) => t.live && t.at <= end).sort((a, b) => a.at - b.at)[0]
      if (!due) break
      this.now = due.at
      due.live = false
      due.fire()
      await settle()
    }
    this.now = end
    await settle()
  }
}

/** Lets every promise callback queued so far run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

interface Deferred<T> {
  promise: Promise<T>
  resolve(v: T): void
  reject(e: unknown): void
}

function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}

/** Fetches and decodes the test holds in its hand: each resolves when the test says so. */
function heldFetchers() {
  const fetches = new Map<string, Deferred<string> & { watch: FileWatch }>()
  const decodes = new Map<string, Deferred<string>>()
  const fetchers: ResourceFetchers<string, string, string> = {
    fetch: (e, watch) => {
      const d = { ...deferred<string>(), watch }
      fetches.set(e.name, d)
      return d.promise
    },
    picture: (e) => {
      const d = deferred<string>()
      decodes.set(e.name, d)
      return d.promise
    },
    sound: (e) => {
      const d = deferred<string>()
      decodes.set(e.name, d)
      return d.promise
    },
  }
  return { fetchers, fetches, decodes }
}

const table = [
  entry('a.png', 'picture'),
  entry('b.png', 'picture'),
  entry('bad.png', 'picture'),
  entry('s.wav', 'sound'),
  entry('v.mp4', 'video', false),
]

describe('loadResources', () => {
  it('loads carried pictures and sounds, counts failed fetches and decodes toward 100 and reports each change once', async () => {
    const seen: number[] = []
    const fetched: string[] = []
    const loaded = await loadResources(
      [...table, entry('broken.png', 'picture')],
      {
        fetch: async (e) => {
          fetched.push(e.file)
          if (e.name === 'bad.png') throw new Error('404')
          return `bytes:${e.file}`
        },
        picture: async (e, bytes) => {
          if (e.name === 'broken.png') throw new Error('not a picture')
          return `img:${bytes}`
        },
        sound: async (_e, bytes) => `snd:${bytes}`,
      },
      (p) => seen.push(p),
      { inFlight: 2 },
    )
    expect([...loaded.pictures.entries()].sort()).toEqual([
      ['a.png', 'img:bytes:a.png'],
      ['b.png', 'img:bytes:b.png'],
    ])
    expect([...loaded.sounds.keys()]).toEqual(['s.wav'])
    expect(loaded.failed.sort()).toEqual(['bad.png', 'broken.png'])
    expect(fetched).not.toContain('v.mp4')
    expect(seen).toEqual([0, 20, 40, 60, 80, 100])
  })

  it('completes at once with nothing to load', async () => {
    const seen: number[] = []
    const none = async () => 0
    await loadResources([], { fetch: none, picture: none, sound: none }, (p) => seen.push(p))
    expect(seen).toEqual([100])
  })

  it('goes on when drawing the progress throws, and when a fetcher throws at once', async () => {
    const loaded = await loadResources(
      [entry('a.png', 'picture'), entry('b.png', 'picture')],
      {
        fetch: (e) => {
          if (e.name === 'b.png') throw new Error('no fetch')
          return Promise.resolve(1)
        },
        picture: async () => 1,
        sound: async () => 0,
      },
      () => {
        throw new Error('no canvas')
      },
    )
    expect(loaded.pictures.size).toBe(1)
    expect(loaded.failed).toEqual(['b.png'])
  })

  it('keeps its fetches in flight in table order, and a decode holds no fetch slot', async () => {
    const clock = new FakeClock()
    const { fetchers, fetches, decodes } = heldFetchers()
    const files = ['1.png', '2.png', '3.png', '4.png'].map((n) => entry(n, 'picture'))
    const seen: number[] = []
    const run = loadResources(files, fetchers, (p) => seen.push(p), { inFlight: 2, timer: clock })
    await settle()
    expect([...fetches.keys()]).toEqual(['1.png', '2.png'])
    // Bytes of 2 are in: its decode starts and 3 is asked for beside it.
    fetches.get('2.png')!.resolve('b2')
    await settle()
    expect([...fetches.keys()]).toEqual(['1.png', '2.png', '3.png'])
    expect([...decodes.keys()]).toEqual(['2.png'])
    expect(seen).toEqual([0])
    fetches.get('1.png')!.resolve('b1')
    await settle()
    expect([...fetches.keys()]).toEqual(['1.png', '2.png', '3.png', '4.png'])
    for (const n of ['3.png', '4.png']) fetches.get(n)!.resolve(n)
    await settle()
    for (const n of ['4.png', '1.png', '2.png', '3.png']) {
      decodes.get(n)!.resolve(`img:${n}`)
      await settle()
    }
    const loaded = await run
    expect(loaded.failed).toEqual([])
    expect(seen).toEqual([0, 25, 50, 75, 100])
    expect(clock.pending).toBe(0)
  })

  it('gives up a stalled file at the time limit: it fails, its fetch is aborted, the rest goes on to 100', async () => {
    const clock = new FakeClock()
    const { fetchers, fetches, decodes } = heldFetchers()
    const files = ['stall.png', 'a.png', 'b.png'].map((n) => entry(n, 'picture'))
    const seen: number[] = []
    const run = loadResources(files, fetchers, (p) => seen.push(p), { inFlight: 2, fileLimitMs: 1000, timer: clock })
    await settle()
    fetches.get('a.png')!.resolve('a')
    await settle()
    decodes.get('a.png')!.resolve('img:a')
    await settle()
    expect(seen).toEqual([0, 33])
    await clock.advance(600)
    fetches.get('b.png')!.resolve('b')
    await settle()
    decodes.get('b.png')!.resolve('img:b')
    await settle()
    expect(seen).toEqual([0, 33, 66])
    const stalled = fetches.get('stall.png')!
    expect(stalled.watch.signal.aborted).toBe(false)
    await clock.advance(399)
    expect(seen).toEqual([0, 33, 66])
    await clock.advance(1)
    expect(stalled.watch.signal.aborted).toBe(true)
    const loaded = await run
    expect(seen).toEqual([0, 33, 66, 100])
    expect(loaded.failed).toEqual(['stall.png'])
    // Bytes that come after all cannot count it twice or bring it back.
    stalled.resolve('late')
    await settle()
    expect(decodes.has('stall.png')).toBe(false)
    expect(loaded.pictures.has('stall.png')).toBe(false)
    expect(seen.filter((p) => p === 100)).toHaveLength(1)
  })

  it.each([
    { what: 'bytes that keep arriving', alive: [900, 900, 900], stallAfter: false, fails: false },
    { what: 'bytes that stop arriving', alive: [900, 900], stallAfter: true, fails: true },
  ])('counts the limit from the last sign of life: $what', async ({ alive, stallAfter, fails }) => {
    const clock = new FakeClock()
    const { fetchers, fetches, decodes } = heldFetchers()
    const run = loadResources([entry('slow.mp3', 'sound')], fetchers, () => {}, { fileLimitMs: 1000, timer: clock })
    await settle()
    const f = fetches.get('slow.mp3')!
    for (const wait of alive) {
      await clock.advance(wait)
      f.watch.alive()
    }
    if (stallAfter) await clock.advance(1000)
    else {
      f.resolve('all of it')
      await settle()
      decodes.get('slow.mp3')!.resolve('buffer')
    }
    const loaded = await run
    expect(loaded.failed).toEqual(fails ? ['slow.mp3'] : [])
    expect(loaded.sounds.has('slow.mp3')).toBe(!fails)
  })

  it('gives up a decode that never ends, its limit counted from the arrival of the bytes', async () => {
    const clock = new FakeClock()
    const { fetchers, fetches } = heldFetchers()
    const seen: number[] = []
    const run = loadResources([entry('s.wav', 'sound')], fetchers, (p) => seen.push(p), {
      fileLimitMs: 1000,
      timer: clock,
    })
    await settle()
    await clock.advance(800)
    fetches.get('s.wav')!.resolve('bytes')
    await settle()
    await clock.advance(999)
    expect(seen).toEqual([0])
    await clock.advance(1)
    expect((await run).failed).toEqual(['s.wav'])
    expect(seen).toEqual([0, 100])
  })
})

describe('loadPercent', () => {
  it.each([
    [0, 3, 0],
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [0, 0, 100],
  ])('%i of %i is %i%%', (done, total, p) => {
    expect(loadPercent(done, total)).toBe(p)
  })
})

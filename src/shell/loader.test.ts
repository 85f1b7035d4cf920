/*
 * Checks the loader with fetchers whose results the test hands over and a clock that moves only on
 * request, so time limits need no real waiting. A typical test starts loadResources without
 * awaiting it, settles the promise callbacks, resolves fetches and decodes in a chosen order, and
 * awaits the run at the end. The order of keys in the held maps shows what was asked for and when.
 * Settling after each step matters, because the loader goes on only in promise callbacks.
 */
import { describe, expect, it } from 'vitest'
import { type FileWatch, type LoadTimer, loadPercent, loadResources, type ResourceFetchers } from './loader'
import type { ResourcePack } from './packs'
import type { ResourceEntry } from './resources'

/**
 * Name and file are the same string, so results kept by name and fetches logged by file can be
 * compared directly.
 */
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
    // Cancelling only marks the timer dead; it stays in the list, and both `pending` and `advance`
    // filter it out.
    return () => {
      t.live = false
    }
  }

  /**
   * Fired and cancelled timers do not count, so 0 after a run means the loader left no time limit
   * running.
   */
  get pending(): number {
    return this.timers.filter((t) => t.live).length
  }

  async advance(ms: number): Promise<void> {
    const end = this.now + ms
    for (;;) {
      // Searched afresh on each pass, because the timer just fired may have led to others being
      // armed or cancelled.
      const due = this.timers.filter((t) => t.live && t.at <= end).sort((a, b) => a.at - b.at)[0]
      if (!due) break
      // The clock stands at the timer's own due time while it fires, so a limit armed from the
      // callback counts from there and not from the end of the advance.
      this.now = due.at
      // Marked dead before firing, or the next pass would find the same timer due again and the
      // loop would not end.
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
  // Each await lets one more link of a promise chain run. Ten turns cover the loader's short
  // chains from fetch to decode to done; a much longer chain would need more.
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
  // The executor runs synchronously, so both functions are assigned before they are returned; that
  // is what the `!` declarations rely on.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}

/** Fetches and decodes the test holds in its hand: each resolves when the test says so. */
function heldFetchers() {
  // Filled when the loader asks, so a missing key means the file was not asked for, and insertion
  // order is the order of asking.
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
    // Sounds and pictures share one map of decodes, so a test finds either by name alone.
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
  // Four carried files from the table plus broken.png make five, so each one done adds 20 percent.
  // bad.png fails in its fetch and broken.png in its decode, and both still count.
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
    // Sorted because the maps fill in the order the decodes finish, which need not be table order.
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
    // No 0 comes first: with a total of 0 the very first report is already 100.
    expect(seen).toEqual([100])
  })

  it('goes on when drawing the progress throws, and when a fetcher throws at once', async () => {
    const loaded = await loadResources(
      [entry('a.png', 'picture'), entry('b.png', 'picture')],
      {
        fetch: (e) => {
          // Thrown before any promise exists. The loader calls fetch inside a `then`, which turns
          // the throw into a rejection that fails only this file.
          if (e.name === 'b.png') throw new Error('no fetch')
          return Promise.resolve(1)
        },
        picture: async () => 1,
        sound: async () => 0,
      },
      () => {
        // Already thrown at the first report, before any fetch is launched; uncaught there, it
        // would reject the whole load.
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
    // Still 0, since arrived bytes are not a finished file; only the end of a decode or a failure
    // counts.
    expect(seen).toEqual([0])
    fetches.get('1.png')!.resolve('b1')
    await settle()
    expect([...fetches.keys()]).toEqual(['1.png', '2.png', '3.png', '4.png'])
    for (const n of ['3.png', '4.png']) fetches.get(n)!.resolve(n)
    await settle()
    // Decodes end in another order than the fetches began; each still adds one of four, so 25
    // percent.
    for (const n of ['4.png', '1.png', '2.png', '3.png']) {
      decodes.get(n)!.resolve(`img:${n}`)
      await settle()
    }
    const loaded = await run
    expect(loaded.failed).toEqual([])
    expect(seen).toEqual([0, 25, 50, 75, 100])
    // Each file that settles cancels its own limit, so none is left to fire later.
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
    // One of three is 33 after rounding down, and two of three are 66.
    expect(seen).toEqual([0, 33])
    await clock.advance(600)
    fetches.get('b.png')!.resolve('b')
    await settle()
    decodes.get('b.png')!.resolve('img:b')
    await settle()
    expect(seen).toEqual([0, 33, 66])
    const stalled = fetches.get('stall.png')!
    expect(stalled.watch.signal.aborted).toBe(false)
    // 600 and 399 make 999 ms since the stalled fetch began, one short of its limit; the next
    // single millisecond reaches 1000.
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
    // The stalled file is already settled, so its late bytes do not even start a decode.
    expect(decodes.has('stall.png')).toBe(false)
    expect(loaded.pictures.has('stall.png')).toBe(false)
    expect(seen.filter((p) => p === 100)).toHaveLength(1)
  })

  // The first row lasts 2700 ms in all, far over the limit of 1000, yet passes because no single
  // gap reaches it. The second gets two signs of life and then 1000 ms of silence, which fails it.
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
    // The bytes came at 800, so the decode may run until 1800. This stops at 1799, well past the
    // 1000 at which the fetch's own limit would have ended.
    await clock.advance(999)
    expect(seen).toEqual([0])
    await clock.advance(1)
    expect((await run).failed).toEqual(['s.wav'])
    expect(seen).toEqual([0, 100])
  })
})

/** A pack of the named files, a byte each: enough for the loader, which never reads offsets. */
function pack(file: string, parts: string[]): ResourcePack {
  return { file, parts: parts.map((f, i) => ({ file: f, offset: i, length: 1 })) }
}

/** Held fetchers that also fetch packs: the test hands each part over and ends the pack when it says so. */
function heldPackFetchers() {
  const held = heldFetchers()
  const packs = new Map<string, Deferred<void> & { watch: FileWatch; part: (i: number, bytes: string) => void }>()
  const fetchers: ResourceFetchers<string, string, string> = {
    ...held.fetchers,
    // Keeps the loader's `part` callback, so the test can deliver parts in any order, twice or too
    // late.
    fetchPack: (p, watch, part) => {
      const d = { ...deferred<void>(), watch, part }
      packs.set(p.file, d)
      return d.promise
    },
  }
  // `fetchers` must follow the spread, or the held set without `fetchPack` would win. Both write
  // to the same `fetches` and `decodes`.
  return { ...held, fetchers, packs }
}

describe('loadResources with packs', () => {
  const files = ['s.wav', 'a.png', 'b.png', 'c.png', 'd.png'].map((n) =>
    entry(n, n.endsWith('.wav') ? 'sound' : 'picture'),
  )
  // These packs turn the five files into four fetches: s.wav, p1.bin, p2.bin and d.png. stray.png
  // is in no table entry, so its part has nothing to decode for.
  const packs = [pack('p1.bin', ['a.png', 'b.png', 'stray.png']), pack('p2.bin', ['c.png'])]

  it('fetches each pack once in the place of its first file, the rest alone, and decodes each part as it comes', async () => {
    const clock = new FakeClock()
    const { fetchers, fetches, decodes, packs: asked } = heldPackFetchers()
    const seen: number[] = []
    const run = loadResources(files, fetchers, (p) => seen.push(p), { inFlight: 2, timer: clock, packs })
    await settle()
    // Two slots: the sound and the first pack; the second pack and d.png wait.
    expect([...fetches.keys(), ...asked.keys()]).toEqual(['s.wav', 'p1.bin'])
    const p1 = asked.get('p1.bin')!
    p1.part(1, 'B')
    await settle()
    expect([...decodes.keys()]).toEqual(['b.png'])
    decodes.get('b.png')!.resolve('img:B')
    await settle()
    // One file of five is done while its pack is still being fetched.
    expect(seen).toEqual([0, 20])
    // A part the table does not know is not decoded; a part handed over twice counts once.
    p1.part(2, 'X')
    p1.part(1, 'B again')
    p1.part(0, 'A')
    p1.resolve()
    await settle()
    expect([...decodes.keys()]).toEqual(['b.png', 'a.png'])
    // Ending p1.bin gave back its slot, which the second pack took; d.png still waits, as s.wav
    // holds the other.
    expect([...asked.keys()]).toEqual(['p1.bin', 'p2.bin'])
    asked.get('p2.bin')!.part(0, 'C')
    asked.get('p2.bin')!.resolve()
    fetches.get('s.wav')!.resolve('S')
    await settle()
    expect([...fetches.keys()]).toEqual(['s.wav', 'd.png'])
    fetches.get('d.png')!.resolve('D')
    await settle()
    for (const n of ['a.png', 'c.png', 's.wav', 'd.png']) decodes.get(n)!.resolve(`out:${n}`)
    const loaded = await run
    expect(loaded.failed).toEqual([])
    expect([...loaded.pictures.keys()].sort()).toEqual(['a.png', 'b.png', 'c.png', 'd.png'])
    expect(seen).toEqual([0, 20, 40, 60, 80, 100])
    expect(clock.pending).toBe(0)
  })

  // All three endings must give the same result: a.png, delivered in time, is kept, and b.png,
  // never delivered, fails.
  it.each([
    { what: 'fails', end: 'reject' },
    { what: 'ends before all its parts came', end: 'resolve' },
    { what: 'stalls past the time limit', end: 'stall' },
  ] as const)('fails the parts not yet in when a pack $what, keeps those in, and goes on to 100', async ({ end }) => {
    const clock = new FakeClock()
    const { fetchers, fetches, decodes, packs: asked } = heldPackFetchers()
    const seen: number[] = []
    const run = loadResources(files, fetchers, (p) => seen.push(p), { fileLimitMs: 1000, timer: clock, packs })
    await settle()
    // No `inFlight` is given here, so this relies on the loader's default being at least 4: d.png
    // is the last of four fetches and must already be asked for.
    for (const n of ['s.wav', 'd.png']) fetches.get(n)!.resolve(n)
    asked.get('p2.bin')!.part(0, 'C')
    asked.get('p2.bin')!.resolve()
    const p1 = asked.get('p1.bin')!
    await settle()
    for (const n of ['s.wav', 'd.png', 'c.png']) decodes.get(n)!.resolve(n)
    await settle()
    // Bytes still coming hold the pack's limit off.
    await clock.advance(900)
    // Moves the pack's limit from 1000 to 1900. The steps below reach 1800, and the stall case
    // adds the last 100.
    p1.watch.alive()
    await clock.advance(500)
    p1.part(0, 'A')
    await clock.advance(400)
    expect(p1.watch.signal.aborted).toBe(false)
    if (end === 'reject') p1.reject(new Error('404'))
    else if (end === 'resolve') p1.resolve()
    else await clock.advance(100)
    await settle()
    // Only the time limit aborts the signal; a pack that rejects or resolves is over without it.
    expect(p1.watch.signal.aborted).toBe(end === 'stall')
    // The part that came decodes on, under a limit of its own from its coming.
    expect(seen.at(-1)).toBe(80)
    decodes.get('a.png')!.resolve('img:A')
    const loaded = await run
    expect(loaded.failed).toEqual(['b.png'])
    expect(loaded.pictures.get('a.png')).toBe('img:A')
    // Late parts of a given-up pack change nothing.
    p1.part(1, 'late')
    await settle()
    // Once the pack is over, its parts are ignored, so b.png stays failed and its decode is not
    // started.
    expect(decodes.has('b.png')).toBe(false)
    expect(seen.filter((p) => p === 100)).toHaveLength(1)
  })

  it('fetches every file alone without a pack fetcher', async () => {
    const fetched: string[] = []
    const loaded = await loadResources(
      files,
      {
        fetch: async (e) => {
          fetched.push(e.file)
          return e.file
        },
        picture: async (_e, b) => b,
        sound: async (_e, b) => b,
      },
      () => {},
      { packs },
    )
    // The packs are passed but ignored, so the order is plain table order, with a.png and b.png
    // asked for separately.
    expect(fetched).toEqual(files.map((e) => e.file))
    expect(loaded.failed).toEqual([])
  })
})

describe('loadPercent', () => {
  // Percentages round down, so 2 of 3 gives 66 and 100 appears only when everything is done; 0 of
  // 0 counts as complete.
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

/*
 * Checks the rules by which saved numbers survive odd text and a failing store: first on the
 * parser, then on WebStorage alone, then through whole game runs. MapStore takes the place of the
 * browser's storage: its map shows what was really stored, and its counters show how often it was
 * touched. Tests fill it through stored(), set its failure switches and pass it in through the
 * opener callback. The order of calls within a test matters, since a read or write can change what
 * WebStorage remembers about a key.
 */
import { describe, expect, it } from 'vitest'
import { GameDriver } from '../engine'
import { gameScenes } from '../game'
import { type KeyValueStore, parseStoredNumber, WebStorage } from './web-storage'

/**
 * Full store keys, group and name joined by a slash as WebStorage.key joins them; spelled out
 * here, so a change of that format fails these tests.
 */
const LEVEL = '存档6/关卡'
const CLEARED = '存档6/通关'

/** A store that counts its calls and fails the ones it is told to. */
class MapStore implements KeyValueStore {
  readonly data = new Map<string, string>()
  reads = 0
  writes = 0
  /** Decides, per call, whether this read throws. */
  failRead: (n: number) => boolean = () => false
  failWrites = false
  getItem(key: string): string | null {
    // Counted before the throw, so failed reads count too and failRead gets 1 for the first call.
    this.reads += 1
    if (this.failRead(this.reads)) throw new DOMException('no', 'SecurityError')
    return this.data.get(key) ?? null
  }
  setItem(key: string, value: string): void {
    // Counts attempts, refused ones included: a count of 0 means the store was never even asked to
    // write.
    this.writes += 1
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError')
    this.data.set(key, value)
  }
}

function stored(entries: Record<string, string> = {}): MapStore {
  const store = new MapStore()
  for (const [k, v] of Object.entries(entries)) store.data.set(k, v)
  return store
}

describe('parseStoredNumber', () => {
  it.each([
    ['1', 1],
    ['100', 100],
    ['-1', -1],
    ['0', 0],
    ['-0', 0],
    ['007', 7],
    [' 7 ', 7],
    ['\t42\n', 42],
    ['3.5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['+7', undefined],
    ['7a', undefined],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['9'.repeat(16), undefined],
    ['7'.repeat(1 << 20), undefined],
    [null, undefined],
  ])('%j reads as %j', (text, value) => {
    // toBe tells -0 from 0, so the '-0' row passes only because the parser adds 0 to its result.
    // Sixteen nines fail because the parser takes at most fifteen digits.
    expect(parseStoredNumber(text)).toBe(value)
  })
})

describe('WebStorage', () => {
  it('keeps one key per group and name as decimal text, and reads each key from the store once', () => {
    const store = stored({ [LEVEL]: '12' })
    const storage = new WebStorage(() => store)
    for (let i = 0; i < 50; i++) expect(storage.read('存档6', '关卡')).toBe(12)
    expect(storage.read('存档6', '通关')).toBe('missing')
    // Fifty asks for one key and one for an absent key make two reads: that a key is missing is
    // remembered as well.
    expect(store.reads).toBe(2)
    storage.write('存档6', '关卡', 13)
    expect([store.data.get(LEVEL), storage.read('存档6', '关卡'), store.reads]).toEqual(['13', 13, 2])
  })

  it('counts a stored text that is no whole number as missing', () => {
    const storage = new WebStorage(() => stored({ [LEVEL]: '0x10' }))
    expect(storage.read('存档6', '关卡')).toBe('missing')
  })

  // 2 ** 60 is whole but beyond the safe integers, and its 19 digits would not get through the
  // parser either.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 3.5, 2 ** 60])(
    'ignores a write of %s, which would not read back',
    (value) => {
      const store = stored()
      new WebStorage(() => store).write('g', 'k', value)
      expect(store.data.size).toBe(0)
    },
  )

  it('reads a failed read as unknown, not missing, and reads again on the next ask', () => {
    const store = stored({ 'g/k': '37' })
    store.failRead = (n) => n === 1
    const storage = new WebStorage(() => store)
    expect(storage.read('g', 'k')).toBe('unknown')
    expect(storage.read('g', 'k')).toBe(37)
    expect(storage.read('g', 'k')).toBe(37)
    // The failed read and its retry; the third ask is answered from memory.
    expect(store.reads).toBe(2)
  })

  it('writes a key never asked for straight through, without reading it', () => {
    const store = stored({ 'g/k': '1' })
    const storage = new WebStorage(() => store)
    storage.write('g', 'k', 0)
    expect([store.data.get('g/k'), store.reads, storage.read('g', 'k')]).toEqual(['0', 0, 0])
  })

  it('holds a write to a key it could not read, and keeps a number stored there once it can', () => {
    const store = stored({ 'g/k': '37' })
    let broken = true
    store.failRead = () => broken
    const storage = new WebStorage(() => store)
    expect(storage.read('g', 'k')).toBe('unknown')
    // The write tries to read the key again first. That fails too, so 2 is held in memory and
    // setItem is not called.
    storage.write('g', 'k', 2)
    expect([storage.read('g', 'k'), store.data.get('g/k'), store.writes]).toEqual([2, '37', 0])
    broken = false
    // The first read that works finds 37, which replaces the held 2 and marks the key as seen.
    expect([storage.read('g', 'k'), store.data.get('g/k')]).toEqual([37, '37'])
    // Seen now: the next write goes in.
    storage.write('g', 'k', 38)
    expect(store.data.get('g/k')).toBe('38')
  })

  it('drops a write after a failed read when the store, read again, holds a number', () => {
    const store = stored({ 'g/k': '37' })
    store.failRead = (n) => n === 1
    const storage = new WebStorage(() => store)
    expect(storage.read('g', 'k')).toBe('unknown')
    // This write makes read number 2, which works and finds 37, so the 2 is dropped at once
    // instead of being held.
    storage.write('g', 'k', 2)
    expect([storage.read('g', 'k'), store.data.get('g/k')]).toEqual([37, '37'])
  })

  it('lets a held write in once a read finds nothing stored', () => {
    const store = stored()
    let broken = true
    store.failRead = () => broken
    const storage = new WebStorage(() => store)
    expect(storage.read('g', 'k')).toBe('unknown')
    storage.write('g', 'k', 2)
    broken = false
    // The elements run in order, and it is the read that puts the held 2 into the store, so the
    // store has to be looked at after it.
    expect([storage.read('g', 'k'), store.data.get('g/k')]).toEqual([2, '2'])
  })

  it('runs from memory while the store cannot even be opened, and opens it once it can', () => {
    let blocked = true
    const store = stored()
    // A failed open caches nothing, so the opener is called again on the next access, until it
    // returns a store.
    const storage = new WebStorage(() => {
      if (blocked) throw new DOMException('blocked', 'SecurityError')
      return store
    })
    expect(storage.read('g', 'k')).toBe('unknown')
    storage.write('g', 'k', 5)
    expect(storage.read('g', 'k')).toBe(5)
    blocked = false
    expect([storage.read('g', 'k'), store.data.get('g/k')]).toEqual([5, '5'])
  })

  it('keeps writes in memory when the store is full, and leaves stored progress alone', () => {
    const store = stored({ 'g/level': '40' })
    const storage = new WebStorage(() => store)
    store.failWrites = true
    expect(storage.read('g', 'level')).toBe(40)
    storage.write('g', 'level', 41)
    storage.write('g', 'cleared', 0)
    expect([storage.read('g', 'level'), storage.read('g', 'cleared')]).toEqual([41, 0])
    expect(store.data.get('g/level')).toBe('40')
    store.failWrites = false
    // Nothing retries the refused 41 by itself; the next write simply tries the store again, and
    // 42 goes in.
    storage.write('g', 'level', 42)
    expect(store.data.get('g/level')).toBe('42')
  })
})

describe("the game over the page's store", () => {
  // Runs the game for some frames with inert ports and returns the driver. The WebStorage is new
  // for each run, so the game knows only what it can read from the given store.
  function play(store: MapStore, frames: number, start = 'Gameing') {
    const d = new GameDriver({
      scenes: gameScenes,
      ports: {
        storage: new WebStorage(() => store),
        sound: { play() {} },
        link: { open() {} },
        shell: { exit() {}, confirm: () => false },
      },
      start,
      layouts: (name) => ({ name, instances: [] }),
    })
    d.steps(frames)
    return d
  }

  // The game plays the stored level once a read works; until then the level it was declared with.
  it.each([
    ['every fifth read fails, the first included', (n: number) => n % 5 === 1, 37],
    ['every read fails', () => true, 1],
  ])('%s: the stored level is never written over', (_, failRead, plays) => {
    const store = stored({ [LEVEL]: '37', [CLEARED]: '0' })
    store.failRead = failRead
    const d = play(store, 120)
    // The write counter includes refused attempts, so 0 shows that neither a default nor a held
    // value was ever tried on the store.
    expect([store.data.get(LEVEL), store.data.get(CLEARED), store.writes]).toEqual(['37', '0', 0])
    expect(d.num('关卡')).toBe(plays)
  })

  // What the title shows, what the game plays, and what is stored after its first frames.
  const MEGABYTE = '7'.repeat(1 << 20)
  // '0x10', '3.5', '1e3', 'abc' and the megabyte of sevens do not parse and read as missing. 101,
  // 0 and -1 do parse, so there it is the game that turns the number down. Both ways play starts
  // at 1 and 1 is stored. ' 7 ' is accepted and keeps its spaces, because the level is not written
  // back.
  it.each([
    ['12', 1, 12, '12'],
    [' 7 ', 1, 7, ' 7 '],
    ['1', 0, 1, '1'],
    ['0x10', 0, 1, '1'],
    ['3.5', 0, 1, '1'],
    ['101', 0, 1, '1'],
    ['1e3', 0, 1, '1'],
    ['0', 0, 1, '1'],
    ['-1', 0, 1, '1'],
    ['abc', 0, 1, '1'],
    ['', 0, 1, '1'],
    [MEGABYTE, 0, 1, '1'],
  ])('a stored level %j: look %i, plays %i, stores %j', (text, look, plays, after) => {
    const store = stored({ [LEVEL]: text, [CLEARED]: '0' })
    const d = play(store, 2, 'EnterGame')
    // Checked before the tap, which takes the game from EnterGame to Gameing.
    expect(d.first('NewObject2')!.anim).toBe(look)
    d.tapInstance(d.first('NewObject2')!)
    d.steps(3)
    expect([d.scene.name, d.num('关卡'), store.data.get(LEVEL)]).toEqual(['Gameing', plays, after])
  })

  // In these rows only 0 and 1 count as flags: 101 and -1 parse but still end as a stored 0, like
  // the texts that do not parse.
  it.each([
    ['0', 0, '0'],
    ['1', 1, '1'],
    [' 1 ', 1, ' 1 '],
    ['3.5', 0, '0'],
    ['101', 0, '0'],
    ['-1', 0, '0'],
    ['1e0', 0, '0'],
    ['abc', 0, '0'],
  ])('a stored all-cleared flag %j: reads %i, stores %j', (text, cleared, after) => {
    const store = stored({ [LEVEL]: '100', [CLEARED]: text })
    const d = play(store, 3)
    expect([d.num('通关'), store.data.get(CLEARED)]).toEqual([cleared, after])
  })

  it('reads the store once per key, then not at all however many frames run', () => {
    const store = stored({ [LEVEL]: '5', [CLEARED]: '0' })
    const d = play(store, 3, 'EnterGame')
    d.tapInstance(d.first('NewObject2')!)
    d.steps(200)
    expect([d.scene.name, d.num('关卡')]).toEqual(['Gameing', 5])
    // One read for each of the two keys, across both scenes: what was read lives in the
    // WebStorage, so a change of scene does not ask the store again.
    expect(store.reads).toBe(2)
  })
})

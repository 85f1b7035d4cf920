import { describe, expect, it } from 'vitest'
import { type KeyValueStore, parseStoredNumber, WebStorage } from './web-storage'

class MapStore implements KeyValueStore {
  readonly data = new Map<string, string>()
  failReads = false
  failWrites = false
  getItem(key: string): string | null {
    if (this.failReads) throw new Error('SecurityError')
    return this.data.get(key) ?? null
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError')
    this.data.set(key, value)
  }
}

describe('parseStoredNumber', () => {
  it.each([
    ['1', 1],
    ['100', 100],
    ['-3.5', -3.5],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    [null, undefined],
  ])('%j reads as %j', (text, value) => {
    expect(parseStoredNumber(text)).toBe(value)
  })
})

describe('WebStorage', () => {
  it('keeps one key per group and name, numbers as text', () => {
    const store = new MapStore()
    const storage = new WebStorage(() => store)
    storage.write('存档6', '关卡', 12)
    expect(store.data.get('存档6/关卡')).toBe('12')
    expect(storage.has('存档6', '关卡')).toBe(true)
    expect(storage.read('存档6', '关卡')).toBe(12)
    expect(storage.has('存档6', '通关')).toBe(false)
    expect(storage.read('存档6', '通关')).toBeUndefined()
  })

  it('counts a stored value that is not a finite number as missing', () => {
    const store = new MapStore()
    store.data.set('存档6/关卡', 'garbage')
    const storage = new WebStorage(() => store)
    expect(storage.has('存档6', '关卡')).toBe(false)
    expect(storage.read('存档6', '关卡')).toBeUndefined()
  })

  it('ignores a write of a value that is not a finite number', () => {
    const store = new MapStore()
    const storage = new WebStorage(() => store)
    storage.write('g', 'k', Number.NaN)
    expect(store.data.size).toBe(0)
  })

  it('runs from memory when the store cannot even be opened', () => {
    const storage = new WebStorage(() => {
      throw new Error('SecurityError')
    })
    expect(storage.has('g', 'k')).toBe(false)
    storage.write('g', 'k', 5)
    expect(storage.read('g', 'k')).toBe(5)
  })

  it('keeps writes in memory when the store is full, and leaves stored progress alone', () => {
    const store = new MapStore()
    store.data.set('g/level', '40')
    const storage = new WebStorage(() => store)
    store.failWrites = true
    storage.write('g', 'cleared', 0)
    expect(storage.read('g', 'cleared')).toBe(0)
    expect(storage.read('g', 'level')).toBe(40)
    expect(store.data.get('g/level')).toBe('40')
  })

  it('reports a key missing when a read throws, without overwriting the store', () => {
    const store = new MapStore()
    store.data.set('g/level', '40')
    const storage = new WebStorage(() => store)
    store.failReads = true
    store.failWrites = true
    expect(storage.has('g', 'level')).toBe(false)
    storage.write('g', 'level', 1)
    expect(storage.read('g', 'level')).toBe(1)
    expect(store.data.get('g/level')).toBe('40')
  })

  it('goes back to the store once a write succeeds again', () => {
    const store = new MapStore()
    const storage = new WebStorage(() => store)
    store.failWrites = true
    storage.write('g', 'k', 2)
    store.failWrites = false
    storage.write('g', 'k', 3)
    expect(store.data.get('g/k')).toBe('3')
    store.data.set('g/k', '4')
    expect(storage.read('g', 'k')).toBe(4)
  })
})

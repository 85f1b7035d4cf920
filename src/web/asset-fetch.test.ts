import { describe, expect, it } from 'vitest'
import { LOAD_IN_FLIGHT, LOAD_IN_FLIGHT_HTTP1 } from '../shell/tuning'
import { assetUrl, inFlightFor, loadLimitFromMeta } from './asset-fetch'

describe('assetUrl', () => {
  it.each([
    ['Princess-12.png', 'https://g.example/play/', 'https://g.example/play/Princess-12.png'],
    ['爆炸音效.wav', 'https://g.example/', 'https://g.example/%E7%88%86%E7%82%B8%E9%9F%B3%E6%95%88.wav'],
    ['a#b?.png', 'https://g.example/index.html', 'https://g.example/a%23b%3F.png'],
  ])('%s next to %s', (file, base, url) => {
    expect(assetUrl(file, base)).toBe(url)
  })
})

describe('loadLimitFromMeta', () => {
  it.each([
    [null, 15000],
    ['', 15000],
    ['2000', 2000],
    [' 250.5 ', 250.5],
    ['0', 15000],
    ['-5', 15000],
    ['1e3', 15000],
    ['2000ms', 15000],
    ['Infinity', 15000],
  ])('%j gives %d', (content, ms) => {
    expect(loadLimitFromMeta(content, 15000)).toBe(ms)
  })
})

describe('inFlightFor', () => {
  it.each([
    ['h2', LOAD_IN_FLIGHT],
    ['h3', LOAD_IN_FLIGHT],
    ['http/1.1', LOAD_IN_FLIGHT_HTTP1],
    ['http/1.0', LOAD_IN_FLIGHT_HTTP1],
    ['h2c-ish', LOAD_IN_FLIGHT_HTTP1],
    ['', LOAD_IN_FLIGHT_HTTP1],
    [undefined, LOAD_IN_FLIGHT_HTTP1],
  ])('%j keeps %d in flight', (protocol, n) => {
    expect(inFlightFor(protocol)).toBe(n)
  })
})

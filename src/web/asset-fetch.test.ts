import { describe, expect, it } from 'vitest'
import { assetUrl } from './asset-fetch'

describe('assetUrl', () => {
  it.each([
    ['Princess-12.png', 'https://g.example/play/', 'https://g.example/play/Princess-12.png'],
    ['爆炸音效.wav', 'https://g.example/', 'https://g.example/%E7%88%86%E7%82%B8%E9%9F%B3%E6%95%88.wav'],
    ['a#b?.png', 'https://g.example/index.html', 'https://g.example/a%23b%3F.png'],
  ])('%s next to %s', (file, base, url) => {
    expect(assetUrl(file, base)).toBe(url)
  })
})

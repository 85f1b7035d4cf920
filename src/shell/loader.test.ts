import { describe, expect, it } from 'vitest'
import { loadPercent, loadResources } from './loader'
import type { ResourceEntry } from './resources'

function entry(name: string, kind: ResourceEntry['kind'], carried = true): ResourceEntry {
  return { name, file: name, kind, smoothed: kind === 'picture', carried }
}

const table = [
  entry('a.png', 'picture'),
  entry('b.png', 'picture'),
  entry('bad.png', 'picture'),
  entry('s.wav', 'sound'),
  entry('v.mp4', 'video', false),
]

describe('loadResources', () => {
  it('loads carried pictures and sounds, counts failures toward 100 and reports each change once', async () => {
    const seen: number[] = []
    const fetched: string[] = []
    const loaded = await loadResources(
      table,
      {
        picture: async (e) => {
          fetched.push(e.file)
          if (e.name === 'bad.png') throw new Error('404')
          return `img:${e.file}`
        },
        sound: async (e) => {
          fetched.push(e.file)
          return `snd:${e.file}`
        },
      },
      (p) => seen.push(p),
      2,
    )
    expect([...loaded.pictures.entries()]).toEqual([
      ['a.png', 'img:a.png'],
      ['b.png', 'img:b.png'],
    ])
    expect([...loaded.sounds.keys()]).toEqual(['s.wav'])
    expect(loaded.failed).toEqual(['bad.png'])
    expect(fetched).not.toContain('v.mp4')
    expect(seen).toEqual([0, 25, 50, 75, 100])
  })

  it('completes at once with nothing to load', async () => {
    const seen: number[] = []
    await loadResources([], { picture: async () => 0, sound: async () => 0 }, (p) => seen.push(p))
    expect(seen).toEqual([100])
  })

  it('goes on when drawing the progress throws', async () => {
    const loaded = await loadResources(
      [entry('a.png', 'picture')],
      { picture: async () => 1, sound: async () => 0 },
      () => {
        throw new Error('no canvas')
      },
    )
    expect(loaded.pictures.size).toBe(1)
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

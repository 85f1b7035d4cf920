/*
 * Checks that a scene name from the query string is taken only when it exactly matches a declared
 * one, after URL decoding.
 */
import { describe, expect, it } from 'vitest'
import { startSceneFromQuery } from './start-scene'

const scenes = ['EnterGame', 'Gameing', 'Gameing2', '存档界面']

describe('startSceneFromQuery', () => {
  // `constructor` is all letters and passes the pattern; only the list of scenes turns it down.
  it.each([
    ['?scene=Gameing2', 'Gameing2'],
    ['?scene=%E5%AD%98%E6%A1%A3%E7%95%8C%E9%9D%A2', '存档界面'],
    ['?scene=Gameing&x=1', 'Gameing'],
    ['', undefined],
    ['?scene=', undefined],
    ['?scene=Nowhere', undefined],
    ['?scene=gameing', undefined],
    ['?scene=Gameing%00', undefined],
    ['?scene=../Gameing', undefined],
    ['?scene=constructor', undefined],
    ['?scene=__proto__', undefined],
  ])('%s starts %s', (search, expected) => {
    expect(startSceneFromQuery(search, scenes)).toBe(expected)
  })
})

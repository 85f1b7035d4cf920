/*
 * Tests the link filter and the project settings, including values that must agree with constants
 * kept in other modules: the frame cap, the engine's default and the level area.
 */
import { describe, expect, it } from 'vitest'
import { AREA_HEIGHT, AREA_WIDTH } from '../data/grid'
import { DEFAULT_MAX_FRAME_STEP } from '../engine/runtime'
import { projectSettings, safeLinkUrl } from './settings'
import { MAX_FRAME_STEP_S } from './tuning'

describe('safeLinkUrl', () => {
  it.each([
    ['https://example.com/tarvessa-group', 'https://example.com/tarvessa-group'],
    ['  http://example.org/join?id=7  ', 'http://example.org/join?id=7'],
    ['HTTPS://EXAMPLE.COM/x', 'https://example.com/x'],
  ])('keeps the web address %j', (input, url) => {
    // The result is the parsed URL's href, not the input: spaces are trimmed, and scheme and host
    // become lower case while the path keeps its case.
    expect(safeLinkUrl(input)).toBe(url)
  })

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'example.com/group',
    '',
    '   ',
  ])('refuses %j', (input) => {
    // The first four parse as URLs and fail on their scheme; example.com/group has no scheme, so
    // parsing throws and is caught.
    expect(safeLinkUrl(input)).toBeUndefined()
  })

  it('refuses what is not text at all', () => {
    expect(safeLinkUrl(undefined as unknown as string)).toBeUndefined()
  })
})

describe('projectSettings', () => {
  it('bounds one frame step by the lowest frame rate', () => {
    expect(MAX_FRAME_STEP_S).toBe(0.05)
    // 0.05 s × 20 frames per second = 1, so changing either value alone fails here.
    expect(MAX_FRAME_STEP_S * projectSettings.minFps).toBe(1)
    // A runtime made without the game's cap (engine tests, benchmarks) still steps as the game does.
    expect(DEFAULT_MAX_FRAME_STEP).toBe(MAX_FRAME_STEP_S)
  })

  it('is the area the level grid covers', () => {
    expect([projectSettings.width, projectSettings.height]).toEqual([AREA_WIDTH, AREA_HEIGHT])
  })

  it('holds a group link that opens as a web address', () => {
    // The link must already be in its normalised form, since the filter has to return it
    // unchanged.
    expect(safeLinkUrl(projectSettings.groupLink)).toBe(projectSettings.groupLink)
  })
})

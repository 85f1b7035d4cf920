import { describe, expect, it } from 'vitest'
import { projectSettings, safeLinkUrl } from './settings'

describe('safeLinkUrl', () => {
  it.each([
    ['https://example.com/tarvessa-group', 'https://example.com/tarvessa-group'],
    ['  http://example.org/join?id=7  ', 'http://example.org/join?id=7'],
    ['HTTPS://EXAMPLE.COM/x', 'https://example.com/x'],
  ])('keeps the web address %j', (input, url) => {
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
    expect(safeLinkUrl(input)).toBeUndefined()
  })

  it('refuses what is not text at all', () => {
    expect(safeLinkUrl(undefined as unknown as string)).toBeUndefined()
  })
})

describe('projectSettings', () => {
  it('bounds one frame step by the lowest frame rate', () => {
    expect(projectSettings.maxFrameStep).toBe(0.05)
    expect(projectSettings.maxFrameStep * projectSettings.minFps).toBe(1)
  })

  it('holds a group link that opens as a web address', () => {
    expect(safeLinkUrl(projectSettings.groupLink)).toBe(projectSettings.groupLink)
  })
})

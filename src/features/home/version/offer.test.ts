/*
 * Checks how two dotted versions are ordered and when a server reply becomes an update offer. The
 * first tests call compareVersions directly. The others pass a reply to offerOf with 1.1.1 as the
 * installed version and look for null, the force flag or the copied part.
 */
import { describe, expect, it } from 'vitest'
import type { VersionInfo } from '@/core/types'
import { compareVersions, offerOf } from './offer'

describe('compareVersions', () => {
  it.each([
    ['1.1.1', '1.1.2', -1],
    ['1.1.1', '1.2', -1],
    ['1.9.0', '1.10.0', -1],
    ['1.10.0', '1.9.0', 1],
    ['1.1.1', '1.1.1', 0],
    ['1.1', '1.1.0', 0],
    ['1.1.1', '1.1.1.1', -1],
    ['2.0', '1.99.99', 1],
  ])('%s against %s', (a, b, sign) => {
    // The result is the difference of the first unequal parts (2.0 against 1.99.99 gives 2 - 1),
    // so only its sign is compared. NaN stands in for null because Math.sign(null) is 0 and would
    // pass as equal.
    expect(Math.sign(compareVersions(a, b) ?? NaN)).toBe(sign)
  })

  it.each(['', 'v1.2', '1..2', '1.2-beta', '1.2.'])('reads %j as no version', (v) => {
    expect(compareVersions('1.1.1', v)).toBeNull()
  })
})

/**
 * `extra` is spread last, so `{ common: undefined }` overrides the default.
 */
const reply = (part: Record<string, unknown>, extra: Partial<VersionInfo> = {}) =>
  ({ android: part, ios: part, common: { mourningMode: '0' }, ...extra }) as unknown as VersionInfo

describe('offerOf, for the app at 1.1.1', () => {
  it.each([
    ['1.1.2', true],
    ['1.2', true],
    // Compared by its numbers, 1.10.0 is newer (compared as text it never was).
    ['1.10.0', true],
    ['1.1.1.1', true],
    ['1.1.1', false],
    ['1.0.9', false],
    ['1.1.x', false],
  ])('an offered %s is offered: %s', (version, offered) => {
    for (const os of ['android', 'ios']) {
      expect(offerOf(reply({ version, url: 'u', autoUpgrade: 'false' }), os, '1.1.1') !== null).toBe(offered)
    }
  })

  it.each([
    ['false', false],
    ['true', true],
    [true, true],
    [false, true],
    [undefined, true],
  ])('autoUpgrade %j makes it compulsory: %s', (autoUpgrade, force) => {
    // Only the exact text 'false' makes an update optional; the boolean false differs from it
    // under strict comparison and stays compulsory.
    expect(offerOf(reply({ version: '1.2.0', autoUpgrade }), 'android', '1.1.1')?.force).toBe(force)
  })

  it.each([
    ['without common', { version: '2.0' }, { common: undefined }],
    ['without the part', null, {}],
    ['without its version', { url: 'u' }, {}],
    ['with a version that is no text', { version: 2 }, {}],
  ])('offers nothing %s', (_, part, extra) => {
    expect(
      offerOf(reply(part as Record<string, unknown>, extra as Partial<VersionInfo>), 'android', '1.1.1'),
    ).toBeNull()
  })

  it('reads the part of the running platform', () => {
    const data = {
      android: { version: '1.1.1' },
      ios: { version: '1.3.0', url: 'https://apps.apple.com/x' },
      common: { mourningMode: '0' },
    } as unknown as VersionInfo
    expect(offerOf(data, 'android', '1.1.1')).toBeNull()
    // Fields absent from the reply come back as empty strings, not undefined.
    expect(offerOf(data, 'ios', '1.1.1')?.part).toEqual({
      version: '1.3.0',
      url: 'https://apps.apple.com/x',
      autoUpgrade: '',
      description: '',
    })
  })
})

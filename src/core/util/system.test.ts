/*
 * Feeds tables of inputs and expected results to three helpers. systemPlatform reads the platform
 * when called, so a fake one with the wanted os goes in first; the other two work on their
 * argument alone.
 */
import { describe, expect, it } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { byteLength, getUrlParams, systemPlatform } from './system'

describe('systemPlatform', () => {
  it.each([
    ['web', 'h5'],
    ['ios', 'ios'],
    ['android', 'android'],
  ] as const)('%s is %s', (os, name) => {
    installFakePlatform({ os })
    expect(systemPlatform()).toBe(name)
  })
})

describe('getUrlParams', () => {
  it.each([
    ['', {}],
    [undefined, {}],
    ['ondrel://open', {}],
    ['ondrel://open?path=/pages/a/b&id=5', { path: '/pages/a/b', id: '5' }],
    ['x?a=1=2&b&a=3', { a: '3', b: undefined }],
    ['x?t=%E4%B8%AD&n=a+b', { t: '%E4%B8%AD', n: 'a+b' }],
    ['x?a=1?b=2', { a: '1?b' }],
  ])('%j gives %j', (address, params) => {
    // The spread copies the entries into an ordinary object, because getUrlParams returns one
    // without a prototype.
    expect({ ...getUrlParams(address) }).toEqual(params)
  })

  it('keeps a key named like a built-in member as a plain entry', () => {
    // On an ordinary object, assigning the text "1" to "__proto__" creates no key, so both the
    // value and the key list would be wrong.
    const params = getUrlParams('x?__proto__=1&constructor=2')
    expect(params['__proto__']).toBe('1')
    expect(params.constructor).toBe('2')
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor'])
  })
})

describe('byteLength', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['中文', 4],
    ['a中b', 4],
    ['é', 1],
    ['¥100', 4],
    ['￥100', 5],
  ])('%j counts %s', (text, count) => {
    expect(byteLength(text)).toBe(count)
  })
})

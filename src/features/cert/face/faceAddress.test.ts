/*
 * Checks which addresses openableAddress lets through and in what spelling, and that an address
 * handed over can be taken a single time.
 */
import { describe, expect, it } from 'vitest'
import { handFaceAddress, openableAddress, takeFaceAddress } from './faceAddress'

describe('the face check address', () => {
  it.each([
    ['an HTTPS address', 'https://face.example.cn/h5/check?id=1', 'https://face.example.cn/h5/check?id=1'],
    [
      'an escape kept as it is',
      'https://face.example.cn/c?r=https%3A%2F%2Fa.cn',
      'https://face.example.cn/c?r=https%3A%2F%2Fa.cn',
    ],
    [
      'Chinese text encoded once',
      'https://face.example.cn/c?n=王芳',
      'https://face.example.cn/c?n=%E7%8E%8B%E8%8A%B3',
    ],
    [
      'the local sandbox of a test build',
      'http://127.0.0.1:5310/si/faceID/standIn?face=a',
      'http://127.0.0.1:5310/si/faceID/standIn?face=a',
    ],
    ['plain HTTP elsewhere', 'http://face.example.cn/check', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<b>x</b>', null],
    ['an address with a password in it', 'https://user:pw@face.example.cn/', null],
    ['no address', 'face check', null],
    ['no text', 42, null],
  ])('%s', (_, text, opened) => {
    // The sandbox row passes because tests don't run in production mode; other plain HTTP fails
    // the loopback test. The row with a password is HTTPS, yet refused, since credentials are
    // tested before the protocol.
    expect(openableAddress(text)).toBe(opened)
  })

  it('is handed over once', () => {
    handFaceAddress('https://face.example.cn/check')
    expect(takeFaceAddress()).toBe('https://face.example.cn/check')
    // Taking removes the address, so a second face page would find null and not reuse the old
    // check.
    expect(takeFaceAddress()).toBeNull()
  })
})

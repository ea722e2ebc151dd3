/*
 * Checks the encoder with texts of one to six bytes, which need two, one or no padding signs, and
 * with multi-byte characters.
 */
import { describe, expect, it } from 'vitest'
import { Base64 } from './base64'

describe('Base64.encode', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['密码', '5a+G56CB'],
    ['Abc12345?~', 'QWJjMTIzNDU/fg=='],
    ['😀', '8J+YgA=='],
  ])('%j gives %s', (text, encoded) => {
    expect(Base64.encode(text)).toBe(encoded)
  })
})

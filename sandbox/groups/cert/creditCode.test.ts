/*
 * Tests the credit code check with right codes, a wrong check character, small letters, wrong
 * lengths and a foreign letter.
 */
import { describe, expect, it } from 'vitest'
import { checkCharacter, isCreditCode } from './creditCode'

describe('the unified social credit code', () => {
  it.each([
    ['91330106MA27XK3B57', true],
    ['91330110MA2H4N7Q1M', true],
    ['91330106MA27XK3B58', false],
    ['91330106ma27xk3b57', false],
    ['91330106MA27XK3B5', false],
    ['91330106MA27XK3B570', false],
    // I, O, S, V and Z are none of the code's characters.
    ['91330106MA27XK3BO7', false],
    ['', false],
  ])('%s is a code: %s', (code, valid) => {
    expect(isCreditCode(code)).toBe(valid)
  })

  it('finds a check character of 0 when the weighted sum divides by 31', () => {
    // Seventeen zeros sum to 0, and 31 - 0 is one past the last index, 30; the outer remainder
    // brings it back to 0.
    const head = Array.from({ length: 17 }, () => '0').join('')
    expect(checkCharacter(head)).toBe('0')
  })
})

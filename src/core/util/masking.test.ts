/*
 * Checks each masking routine at the edges of its length limits, where one character decides
 * between a masked text and the value unchanged.
 */
import { describe, expect, it } from 'vitest'
import { hidden } from './masking'

describe('hidden', () => {
  it.each([
    ['hiddenPhone', '13812345678', '138****5678'],
    ['hiddenPhone', 13812345678, '138****5678'],
    ['hiddenPhone', '1381234567', '1381234567'],
    ['hiddenPhone', '138123456789', '138123456789'],
    ['hiddenBankCard', '6222021234567890', '6222****7890'],
    ['hiddenBankCard', '12345678', '1234****5678'],
    ['hiddenBankCard', '1234567', '1234567'],
    ['hiddenTyxydm', '91330100MA27XYZ12A', '913***12A'],
    ['hiddenTyxydm', '123456', '123***456'],
    ['hiddenTyxydm', '12345', '12345'],
    ['hiddenIdNumber', '330106199203151222', '330***********1222'],
    ['hiddenIdNumber', '91330106MA27XK3B57', '913***********3B57'],
    ['hiddenIdNumber', '1234567', '1234567'],
  ] as const)('%s of %j gives %s', (routine, value, text) => {
    // The 18-character identity number keeps its length, 3 + 11 + 4, while a 16-digit card shrinks
    // to 4 + 4 + 4 = 12.
    expect(hidden[routine](value)).toBe(text)
  })

  it.each([[''], [null], [undefined], [0]])('%j gives the empty text', (value) => {
    // The number 0 counts as no value here, so it gives no text instead of "0".
    expect(hidden.hiddenPhone(value)).toBe('')
    expect(hidden.hiddenBankCard(value)).toBe('')
    expect(hidden.hiddenTyxydm(value)).toBe('')
  })
})
